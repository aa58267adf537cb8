/*
 * Decides which settings record a run uses and joins it with the platform, the app version and the
 * run's name and flag.
 */
import type {
  AppConfig,
  EnvironmentConfig,
  EnvironmentName,
} from '@kestrum/app-context';
import { getAppVersion } from '@kestrum/device';
import { getOsName } from '../platform/osName';

/**
 * Unknown names fall back to development instead of failing: "prd-test" gives staging, "qa" gives
 * development.
 */
function recordName(env: string): EnvironmentName {
  if (env === 'production') {
    return 'production';
  }
  return env === 'prd-test' ? 'staging' : 'development';
}

/** The environment name of this run: the build flag wins over what a developer stored. */
export function chooseEnvironment(
  production: boolean,
  stored?: string,
): string {
  if (production) {
    return 'production';
  }
  // An empty stored string counts as nothing stored.
  return stored ? stored : 'development';
}

export function buildConfig(
  environments: Record<EnvironmentName, EnvironmentConfig>,
  env: string,
  production: boolean,
): AppConfig {
  const record = environments[recordName(env)];
  // The spread comes first so the fields below win. Both levels are copied, which leaves the
  // shared record unchanged.
  return {
    ...record,
    vsk: { ...record.vsk, platform: getOsName(), version: getAppVersion() },
    env,
    production,
  };
}
