import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { toError } from './toError';
import type {
  CompletedCallback,
  HttpClientInput,
  MutationState,
  RequestOptions,
  ResponseEnvelope,
} from './types';
import { useHttpClient } from './useHttpClient';

export type HttpMutationInput<TData> = HttpClientInput & {
  onCompleted?: CompletedCallback<TData>;
};

type InternalState<TData> = MutationState<TData> & {
  overrides?: RequestOptions;
  /** counts finished mutations, so two equal outcomes still notify twice */
  completions: number;
};

/**
 * One request started on demand. The start only marks the mutation as
 * loading; the request goes out after that redraw.
 */
export function useHttpMutation<TData = unknown>({
  onCompleted,
  ...clientInput
}: HttpMutationInput<TData>): [
  (overrides?: RequestOptions) => void,
  MutationState<TData>,
] {
  const request = useHttpClient(clientInput);
  const [state, setState] = useState<InternalState<TData>>({
    loading: false,
    called: false,
    completions: 0,
  });
  const inFlight = useRef(false);

  const start = useCallback((overrides?: RequestOptions) => {
    // a second tap while the first is on its way must not post twice
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setState(previous => ({ ...previous, loading: true, overrides }));
  }, []);

  const send = useEffectEvent(async () => {
    let outcome: { error?: Error; data?: TData };
    try {
      const envelope = await request<ResponseEnvelope<TData>>(state.overrides);
      outcome = { data: envelope.data };
    } catch (failure) {
      outcome = { error: toError(failure) };
    }
    inFlight.current = false;
    setState(previous => ({
      ...outcome,
      overrides: previous.overrides,
      loading: false,
      called: true,
      completions: previous.completions + 1,
    }));
  });
  useEffect(() => {
    if (state.loading) {
      send();
    }
  }, [state.loading]);

  const notify = useEffectEvent(() => onCompleted?.(state.error, state.data));
  useEffect(() => {
    if (state.completions > 0) {
      notify();
    }
  }, [state.completions]);

  const { loading, called, data, error } = state;
  return [start, { loading, called, data, error }];
}
