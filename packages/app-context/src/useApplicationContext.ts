import { useApplicationContext as useKitApplicationContext } from '@kestrum/plinth';
import type { AppContextRecord } from './AppContextRecord';

/**
 * The nearest application record, with the frame's record kinds. Every field
 * stays optional: outside the provider the record is empty.
 */
export function useApplicationContext(): AppContextRecord {
  return useKitApplicationContext<AppContextRecord>();
}
