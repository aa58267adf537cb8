import { findNativeModule } from './findNativeModule';

/**
 * The app's own native module `name`. When the shell was built without it,
 * every call fails with an error naming the module instead of calling into
 * `undefined`.
 */
export function requireNativeModule<T extends object>(name: string): T {
  const linked = findNativeModule<T>(name);
  if (linked) {
    return linked;
  }
  return new Proxy({} as T, {
    get(_target, property) {
      if (typeof property === 'symbol' || property === 'then') {
        return undefined;
      }
      return () => {
        throw new Error(
          `Native module ${name} is not linked: cannot call ${name}.${property}(). Rebuild the app shell with it.`,
        );
      };
    },
  });
}
