import { assertOwnRouting, assertRelativeUrl } from './assertRelativeUrl';
import type {
  CompletedCallback,
  QueryResult,
  RequestOptions,
  ResponseEnvelope,
} from './types';
import { useHttpClient } from './useHttpClient';
import { useQueryRunner } from './useQueryRunner';

export type QueryInfo = {
  url?: string;
  method?: string;
  /** laid over `url` and `method`, so it may replace them */
  option?: RequestOptions;
};

export type MultipleQueryInput<TItem> = {
  infos: readonly QueryInfo[];
  name?: string;
  lazy?: boolean;
  onCompleted?: CompletedCallback<TItem[]>;
};

/**
 * Several requests sent together; `data` is the list of their answers' `data`
 * in the order of `infos`, or nothing when any of them fails.
 */
export function useMultipleQuery<TItem = unknown>({
  infos,
  name = 'default',
  lazy = false,
  onCompleted,
}: MultipleQueryInput<TItem>): QueryResult<
  TItem[],
  () => Promise<ResponseEnvelope<TItem>[]>
> {
  if (!infos || infos.length === 0) {
    throw new Error('请求数组为空');
  }
  infos.forEach(info => {
    assertRelativeUrl(info.url ?? '');
    assertOwnRouting(info.option);
  });
  const request = useHttpClient({ name });

  const fetchMore = () =>
    Promise.all(
      infos.map(({ url, method, option }) =>
        request<ResponseEnvelope<TItem>>({ method, url, ...option }),
      ),
    );
  const run = async () => (await fetchMore()).map(envelope => envelope.data);

  const state = useQueryRunner(run, { lazy, onCompleted });
  return { ...state, fetchMore };
}
