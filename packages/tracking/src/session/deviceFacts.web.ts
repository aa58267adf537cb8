import type { DeviceFacts } from './DeviceFacts';

// A browser names none of these; the device library answers "unknown" for
// each there too, so the events read the same without loading it before
// the first screen.
const UNKNOWN = 'unknown';
const unknown = () => UNKNOWN;

export const deviceFacts: DeviceFacts = {
  bundleId: unknown,
  brand: unknown,
  model: unknown,
  systemVersion: unknown,
  applicationName: unknown,
  version: unknown,
  manufacturer: async () => UNKNOWN,
  uniqueId: unknown,
};
