export { useConfig } from './useConfig';
export { useRuntimeEnvironment } from './useRuntimeEnvironment';
export { RuntimeEnvironment } from './RuntimeEnvironment';
export { KeyRuntimeEnvironment } from './keys';
export { BuildFlags, settings } from './settings';
export { useSkipFirst } from '@kestrum/plinth';
export type {
  AppConfig,
  BuildFlagsRecord,
  EnvironmentConfig,
  EnvironmentName,
} from './EnvironmentConfig';
