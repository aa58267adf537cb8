/*
 * Collects the hosts of the configured services and tests addresses against them, with hostOf
 * normalising both sides.
 */
import type { AppConfig, RemoteConfig } from '@kestrum/app-context';

import { hostOf } from './hostOf';

/** The hosts of the app's own services, whose pages get the login token. */
export function ownHostsOf(
  config: Pick<AppConfig, 'baseUrl' | 'aiBaseUrl' | 'vsk'> | undefined,
  remoteConfig: Pick<RemoteConfig, 'wxPortalUrl'> | null | undefined,
): string[] {
  const hosts = [
    config?.baseUrl,
    config?.aiBaseUrl,
    config?.vsk.baseURL,
    remoteConfig?.wxPortalUrl,
  ].map(hostOf);
  // Missing settings come out of hostOf as undefined and are dropped; services sharing a host
  // count once.
  return [...new Set(hosts.filter((host): host is string => Boolean(host)))];
}

/**
 * An address without a host is never own.
 */
export function isOwnAddress(address: string, ownHosts: readonly string[]) {
  const host = hostOf(address);
  return host !== undefined && ownHosts.includes(host);
}
