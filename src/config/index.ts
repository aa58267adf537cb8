export { useConfig } from './useConfig';
export { useRuntimeEnvironment } from './useRuntimeEnvironment';
export { RuntimeEnvironment } from './RuntimeEnvironment';
export { KeyRuntimeEnvironment } from './keys';
export { BuildFlags, settings } from './settings';
export { useSkipFirst } from '@kestrum/plinth';
export type { BuildFlagsRecord } from './settings';
