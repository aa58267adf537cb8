import type { AppConfig, RemoteConfig } from '@kestrum/app-context';
import { originOf } from '@kestrum/utils';

/**
 * The origins of the app's own services, whose pages get the login token.
 * Whole origins: the same host over plain http, or on another port, is not
 * one of them.
 */
export function ownOriginsOf(
  config: Pick<AppConfig, 'baseUrl' | 'aiBaseUrl' | 'vsk'> | undefined,
  remoteConfig: Pick<RemoteConfig, 'wxPortalUrl'> | null | undefined,
): string[] {
  const origins = [
    config?.baseUrl,
    config?.aiBaseUrl,
    config?.vsk.baseURL,
    remoteConfig?.wxPortalUrl,
  ].map(originOf);
  return [...new Set(origins.filter((o): o is string => Boolean(o)))];
}
