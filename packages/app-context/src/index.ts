export { useApplicationContext } from './useApplicationContext';
export type { AppContextRecord } from './AppContextRecord';
export type {
  AndroidPushKeys,
  AppConfig,
  EnvironmentConfig,
  EnvironmentName,
  IosPushKeys,
  OsName,
  TrackerRecord,
  UpgradeRecord,
  VskRecord,
} from './EnvironmentConfig';
export type {
  CurrentProject,
  CurrentUser,
  EnumEntry,
  ProjectAuth,
  RemoteConfig,
} from './sessionRecords';
