/*
 * Gives a screen its package as state: the already loaded one at once, otherwise the result of a
 * shared load started in an effect, with a retry that clears the state and starts the effect
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ScreenPackage, ScreenPackageEntry } from './screenPackages';
import { loadedScreenPackage, loadScreenPackage } from './loadScreenPackage';

type State = { screenPackage?: ScreenPackage; error?: Error };

/** The package of a screen: loaded on first use, with a retry after a failure. */
export function useScreenPackage(entry: ScreenPackageEntry) {
  const [state, setState] = useState<State>(() => ({
    screenPackage: loadedScreenPackage(entry),
  }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.screenPackage) {
      return;
    }
    // Cleared by the cleanup, so a load that settles after unmount or after a newer run of the
    // effect sets no state.
    let current = true;
    loadScreenPackage(entry).then(
      screenPackage => current && setState({ screenPackage }),
      (error: unknown) =>
        current &&
        setState({
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      current = false;
    };
  }, [entry, attempt, state.screenPackage]);

  const retry = useCallback(() => {
    setState({});
    // After a failure the package is still undefined, so only the new attempt number makes the
    // effect run again.
    setAttempt(n => n + 1);
  }, []);
  return { ...state, retry };
}
