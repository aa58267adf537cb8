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
  /** each refetch shows `loading` again and clears the previous error */
  reloading?: boolean;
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

  const state = useQueryRunner(run, lazy, onCompleted, reloading);
  return { ...state, fetchMore: request };
}
