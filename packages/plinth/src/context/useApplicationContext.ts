import { useContext } from 'react';
import type { ApplicationRecord } from './ApplicationRecord';
import { ApplicationRecordContext } from './ApplicationRecordContext';

/**
 * The nearest application record above the caller. The app frame names the
 * record kind it provides; every field stays optional, as outside a provider.
 */
export function useApplicationContext<
  AppRecord extends ApplicationRecord = ApplicationRecord,
>(): AppRecord {
  // the provider's value is the frame's own record; the parameter only names it
  return useContext(ApplicationRecordContext) as AppRecord;
}
