import { useCallback, useContext, useEffect, useState } from 'react';
import { loadModules } from './loadModules';
import { VessikContext } from './VessikContext';
import type {
  VessikModule,
  VessikModuleRequest,
  VessikModuleResult,
} from './types';

type LoadState<Props extends object> = {
  loading: boolean;
  error?: Error;
  modules: VessikModule<Props>[];
};

const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Loads the modules of the name the caller asked for first; the request
 * holds for the caller's life. Whatever is still on its way when the caller
 * goes away is cancelled.
 */
export function useVessikModule<Props extends object = object>(
  request: VessikModuleRequest,
): VessikModuleResult<Props> {
  const config = useContext(VessikContext);
  const [name] = useState(request.name);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState<Props>>({
    loading: true,
    modules: [],
  });

  useEffect(() => {
    if (!config) {
      setState({
        loading: false,
        error: new Error('VessikContext 未提供'),
        modules: [],
      });
      return;
    }
    const controller = new AbortController();
    setState(previous => ({ ...previous, loading: true, error: undefined }));
    loadModules<Props>(config, name, controller.signal).then(
      modules => {
        if (!controller.signal.aborted) {
          setState({ loading: false, modules });
        }
      },
      failure => {
        if (!controller.signal.aborted) {
          config.debug(`vsk: ${name} failed to load:`, failure);
          setState({ loading: false, error: toError(failure), modules: [] });
        }
      },
    );
    return () => controller.abort();
  }, [config, name, attempt]);

  const reload = useCallback(() => setAttempt(count => count + 1), []);
  return { ...state, reload };
}
