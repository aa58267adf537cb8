import { useState } from 'react';
import type {
  CompletedCallback,
  HttpClientInput,
  QueryResult,
  RequestOptions,
  ResponseEnvelope,
} from './types';
import { useHttpClient } from './useHttpClient';
import { useQueryRunner } from './useQueryRunner';

export type HttpQueryInput<TData> = HttpClientInput & {
  /** nothing is sent until `refetch` */
  lazy?: boolean;
  /** each refetch shows `loading` again and clears the previous error; a failure keeps the last data */
  reloading?: boolean;
  /**
   * what the query is for (a project, say): a new key asks again unless
   * lazy, and the outcome of another key is never shown
   */
  key?: string | number | null;
  onCompleted?: CompletedCallback<TData>;
  /** turns an answer into a business error; without it every answer is data */
  translateRespError?: (
    envelope: ResponseEnvelope<TData>,
  ) => Error | null | undefined | void;
  /**
   * how the first run under a key asks, given the plain ask: a caller may
   * answer it with an ask already under way, made before the screen was drawn
   */
  firstAsk?: (
    ask: () => Promise<ResponseEnvelope<TData>>,
  ) => Promise<ResponseEnvelope<TData>>;
  /**
   * the answer to the first key's run, already in hand when the query
   * starts: it starts with its data, without asking (read at the first
   * render only; an answer `translateRespError` refuses is not taken)
   */
  answered?: ResponseEnvelope<TData>;
};

/** One request whose answer's `data` is kept as state. */
export function useHttpQuery<TData = unknown>({
  lazy = false,
  reloading = false,
  key,
  onCompleted,
  translateRespError,
  firstAsk,
  answered,
  ...clientInput
}: HttpQueryInput<TData>): QueryResult<TData> {
  const request = useHttpClient(clientInput);
  const [initial] = useState(() =>
    answered && !translateRespError?.(answered)
      ? { data: answered.data }
      : undefined,
  );

  const run = async (overrides: RequestOptions | undefined, first: boolean) => {
    const ask = () => request<ResponseEnvelope<TData>>(overrides);
    const envelope = await (first && firstAsk ? firstAsk(ask) : ask());
    const businessError = translateRespError?.(envelope);
    if (businessError) {
      throw businessError;
    }
    return envelope.data;
  };

  const state = useQueryRunner(run, {
    lazy,
    onCompleted,
    reloading,
    key,
    initial,
  });
  return { ...state, fetchMore: request };
}
