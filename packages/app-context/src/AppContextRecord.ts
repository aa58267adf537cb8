import type { ApplicationRecord } from '@kestrum/plinth';
import type { RootNavigationContainer } from '@kestrum/navigation';
import type { AppConfig } from './EnvironmentConfig';
import type {
  CurrentProject,
  CurrentUser,
  RemoteConfig,
} from './sessionRecords';

/** The application record as the app frame fills it. */
export type AppContextRecord = ApplicationRecord<
  AppConfig,
  CurrentProject,
  CurrentUser,
  RemoteConfig,
  RootNavigationContainer
>;
