import { useCallback, useEffect, useState } from 'react';
import { loadedBefore, loadOnce } from './loadOnce';

type State<Module> = { module?: Module; error?: Error };

/** A module loaded on first use, with a retry after a failure. */
export function useLoaded<Module>(load: () => Promise<Module>) {
  const [state, setState] = useState<State<Module>>(() => ({
    module: loadedBefore(load),
  }));

  // an empty state is a load to run: the first one, or a retry's
  useEffect(() => {
    if (state.module || state.error) {
      return;
    }
    let current = true;
    loadOnce(load).then(
      module => current && setState({ module }),
      (error: unknown) =>
        current &&
        setState({
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      current = false;
    };
  }, [load, state]);

  const retry = useCallback(() => setState({}), []);
  return { ...state, retry };
}
