import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { toError } from './toError';
import type { CompletedCallback, RequestOptions } from './types';

type QueryState<TData> = {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: TData;
  /** the key the stored outcome was asked under */
  key?: unknown;
  /** counts stored outcomes, so equal answers still count as a change */
  completions: number;
};

export type QueryRunnerOptions<TData> = {
  lazy: boolean;
  onCompleted: CompletedCallback<TData> | undefined;
  reloading?: boolean;
  key?: unknown;
  /** the first key's outcome, already in: the query starts with it and does not run for it */
  initial?: { data: TData };
};

/**
 * The state machine shared by the queries: first run unless lazy or its
 * outcome came in with the query, outcome into `error` or `data`,
 * `onCompleted` after the first display and after every stored outcome. With `reloading` every run shows `loading` and
 * clears the previous error, and a failure leaves the last good data. A
 * new `key` runs again unless lazy, and until an outcome asked under it is
 * in, the state reads as if nothing had been asked.
 */
export function useQueryRunner<TData>(
  /** `first`: the run a new key (or the first display) starts, not a refetch */
  run: (
    overrides: RequestOptions | undefined,
    first: boolean,
  ) => Promise<TData>,
  {
    lazy,
    onCompleted,
    reloading = false,
    key,
    initial,
  }: QueryRunnerOptions<TData>,
) {
  const [state, setState] = useState<QueryState<TData>>(() =>
    initial
      ? {
          loading: false,
          called: true,
          data: initial.data,
          key,
          completions: 0,
        }
      : { loading: !lazy, called: false, key, completions: 0 },
  );
  // the key whose outcome came in with the query: its first run is done
  const answeredKey = useRef(initial ? { key } : null);
  const latestCall = useRef(0);
  const latestKey = useRef(key);
  latestKey.current = key;

  const runNow = async (
    overrides: RequestOptions | undefined,
    first: boolean,
  ): Promise<void> => {
    const call = ++latestCall.current;
    const askedUnder = latestKey.current;
    if (reloading) {
      // already loading: no render for nothing (the first run's would come
      // before the screen's first paint)
      setState(previous =>
        previous.loading && !previous.error
          ? previous
          : { ...previous, loading: true, error: undefined },
      );
    }
    let outcome: { error?: Error; data?: TData };
    try {
      outcome = { data: await run(overrides, first) };
    } catch (failure) {
      outcome = { error: toError(failure) };
    }
    // an older call answering late must not replace a newer call's answer
    if (call !== latestCall.current) {
      return;
    }
    setState(previous => ({
      ...(reloading &&
        outcome.error &&
        previous.key === askedUnder && { data: previous.data }),
      ...outcome,
      key: askedUnder,
      loading: false,
      called: true,
      completions: previous.completions + 1,
    }));
  };

  const refetch = (overrides?: RequestOptions) => runNow(overrides, false);

  const firstRun = useEffectEvent(() => {
    const answered =
      answeredKey.current !== null && answeredKey.current.key === key;
    answeredKey.current = null;
    if (!lazy && !answered) {
      runNow(undefined, true);
    }
  });
  // asked as the screen is committed, not after its first paint: on a slow
  // phone the paint takes long, and the pictures it starts would take the
  // connections first
  useLayoutEffect(() => firstRun(), [key]);

  const notify = useEffectEvent(() => onCompleted?.(state.error, state.data));
  useEffect(() => notify(), [state.completions]);

  if (state.key !== key) {
    return {
      loading: !lazy,
      called: false,
      error: undefined,
      data: undefined,
      refetch,
    };
  }
  const { loading, called, error, data } = state;
  return { loading, called, error, data, refetch };
}
