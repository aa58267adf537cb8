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
};

/** One request whose answer's `data` is kept as state. */
export function useHttpQuery<TData = unknown>({
  lazy = false,
  reloading = false,
  key,
  onCompleted,
  translateRespError,
  ...clientInput
}: HttpQueryInput<TData>): QueryResult<TData> {
  const request = useHttpClient(clientInput);

  const run = async (overrides?: RequestOptions) => {
    const envelope = await request<ResponseEnvelope<TData>>(overrides);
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
  });
  return { ...state, fetchMore: request };
}
