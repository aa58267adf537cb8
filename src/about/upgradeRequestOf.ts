import type { AppConfig } from '@kestrum/app-context';
import type { UpgradeRequest } from '@kestrum/upgrade';
import { settings } from '../config';
import { getAppVersion } from '@kestrum/device';

/**
 * The release check of the running environment. The production settings
 * name no address, so the release service's default one applies.
 */
export function upgradeRequestOf(
  config: AppConfig | undefined,
  lazy: boolean,
): UpgradeRequest {
  const upgrade = config?.stavio.upgrade;
  return {
    lazy,
    url: upgrade && (upgrade.url ?? settings.stavioDefaultCheckUrl),
    token: upgrade?.token,
    secretKey: upgrade?.secretKey,
    version: getAppVersion(),
  };
}
