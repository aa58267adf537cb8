import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { toError } from './toError';
import type { CompletedCallback, RequestOptions } from './types';

type QueryState<TData> = {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: TData;
  /** counts stored outcomes, so equal answers still count as a change */
  completions: number;
};

/**
 * The state machine shared by the queries: first run unless lazy, outcome
 * into `error` or `data`, `onCompleted` after the first display and after
 * every stored outcome. With `reloading` every run shows `loading` and
 * clears the previous error; the data stays until an outcome replaces it.
 */
export function useQueryRunner<TData>(
  run: (overrides?: RequestOptions) => Promise<TData>,
  lazy: boolean,
  onCompleted: CompletedCallback<TData> | undefined,
  reloading = false,
) {
  const [state, setState] = useState<QueryState<TData>>({
    loading: !lazy,
    called: false,
    completions: 0,
  });
  const latestCall = useRef(0);

  const refetch = async (overrides?: RequestOptions): Promise<void> => {
    const call = ++latestCall.current;
    if (reloading) {
      setState(previous => ({ ...previous, loading: true, error: undefined }));
    }
    let outcome: { error?: Error; data?: TData };
    try {
      outcome = { data: await run(overrides) };
    } catch (failure) {
      outcome = { error: toError(failure) };
    }
    // an older call answering late must not replace a newer call's answer
    if (call !== latestCall.current) {
      return;
    }
    setState(previous => ({
      ...outcome,
      loading: false,
      called: true,
      completions: previous.completions + 1,
    }));
  };

  const firstRun = useEffectEvent(() => {
    if (!lazy) {
      refetch();
    }
  });
  useEffect(() => firstRun(), []);

  const notify = useEffectEvent(() => onCompleted?.(state.error, state.data));
  useEffect(() => notify(), [state.completions]);

  const { loading, called, error, data } = state;
  return { loading, called, error, data, refetch };
}
