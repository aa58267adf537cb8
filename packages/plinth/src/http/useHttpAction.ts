import { useRef } from 'react';
import { useSafeState } from '../hooks/useSafeState';
import type { HttpClientInput, HttpRequest, RequestOptions } from './types';
import { useHttpClient } from './useHttpClient';

export type HttpAction = {
  /** sends and resolves with the whole answer, or fails as the client did */
  send: HttpRequest;
  /** true while a send or a `busy` piece of work is under way */
  loading: boolean;
  /** holds `loading` over a whole piece of work, such as uploads before the send */
  busy: <T>(work: () => Promise<T>) => Promise<T>;
};

/**
 * A request sent on demand whose answer goes back to the caller, with the
 * loading state a button or an overlay shows meanwhile. Unlike
 * `useHttpMutation` the request leaves at once, within the caller's event.
 */
export function useHttpAction(input: HttpClientInput): HttpAction {
  const request = useHttpClient(input);
  const [loading, setLoading] = useSafeState(false);
  // works still running, so overlapping ones end the loading only together
  const running = useRef(0);

  const busy = async <T>(work: () => Promise<T>): Promise<T> => {
    if (running.current++ === 0) {
      setLoading(true);
    }
    try {
      return await work();
    } finally {
      if (--running.current === 0) {
        setLoading(false);
      }
    }
  };

  const send = <R>(overrides?: RequestOptions) =>
    busy(() => request<R>(overrides));

  return { send, loading, busy };
}
