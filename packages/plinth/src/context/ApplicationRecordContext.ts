import { createContext } from 'react';
import type { ApplicationRecord } from './ApplicationRecord';

/** Outside a provider every field is absent. */
export const ApplicationRecordContext = createContext<ApplicationRecord>({});
