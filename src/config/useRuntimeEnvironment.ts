/*
 * Binds a component to the stored environment name and its setter.
 */
import { useKeyValue } from '@kestrum/key-value';
import { KeyRuntimeEnvironment } from './keys';

export function useRuntimeEnvironment() {
  return useKeyValue(KeyRuntimeEnvironment);
}
