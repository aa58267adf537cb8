import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * The native module `name` as the shell offers it, or undefined when the
 * shell was built without it. For modules the app can do without.
 */
export function findNativeModule<T extends object>(
  name: string,
): T | undefined {
  return (
    (TurboModuleRegistry.get(name) as T | null) ??
    (NativeModules[name] as T | undefined) ??
    undefined
  );
}
