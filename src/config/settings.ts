/*
 * Loads the generated settings once and passes their strings through the platform's address
 * resolver before other modules read them.
 */
import type { EnvironmentConfig, EnvironmentName } from '@kestrum/app-context';
import generated from './settings.generated.json';
import { resolveServiceAddress } from '../platform/serviceAddress';

export type BuildFlagsRecord = { production: boolean };

type Settings = {
  buildFlags: BuildFlagsRecord;
  ddReportUrl: string;
  stavioDefaultCheckUrl: string;
  networkDiagnosisUrl: string;
  /** the online customer-service chat */
  customerServiceUrl: string;
  environments: Record<EnvironmentName, EnvironmentConfig>;
};

function resolveAddresses<T>(value: T): T {
  if (typeof value === 'string') {
    // Applies to each string at any depth, tokens and keys included, not just to addresses.
    return resolveServiceAddress(value) as T;
  }
  // The first test keeps null out, since its typeof is also "object". Arrays do not survive the
  // rebuild: ['a'] would become { 0: 'a' }.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveAddresses(v)]),
    ) as T;
  }
  return value;
}

/** The build's settings (see scripts/settings.mjs for where they come from). */
export const settings: Settings = resolveAddresses(generated as Settings);

export const BuildFlags: BuildFlagsRecord = settings.buildFlags;
