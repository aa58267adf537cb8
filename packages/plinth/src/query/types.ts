import type {
  HttpClientInput,
  RequestOptions,
  ResponseEnvelope,
} from '../http/types';

/** One page as a list reads it from an answer. */
export type PageShape<TItem> = {
  list?: TItem[];
  /** a value that is not an integer ends the paging */
  total?: number;
};

/** The four fields a paged list keeps; the rest of its result derives from them. */
export type PagingState<TItem> = {
  /** rows loaded so far, pages in order */
  data: TItem[];
  /** the last page loaded */
  pageIndex: number;
  pageSize: number;
  /** -1 until the server has answered */
  total: number | undefined;
};

export type PagingQueryResult<TItem> = PagingState<TItem> & {
  called: boolean;
  isNoMore: boolean;
  /** the latest refresh is waiting for its answer */
  refreshing: boolean;
  isRefreshError: Error | null;
  /** a next-page load is waiting for its answer */
  loading: boolean;
  isLoadError: Error | null;
  /** anything that is not a list empties the rows */
  setData: (list: unknown) => void;
  refresh: () => void;
  /** does nothing at the end, while busy, or before a first page is in */
  load: () => void;
};

/** Only these fields of a request record are read. */
export type PagingRequest = Pick<
  HttpClientInput,
  'name' | 'url' | 'method' | 'option'
>;

export type QueryPagingOptions<TItem, TData> = {
  /** first page; integers below 1 and non-integers give 1 */
  pageIndex?: number;
  /** rows per page; never fewer than 20 */
  pageSize?: number;
  /** no refresh right after the first display */
  lazy?: boolean;
  /** the request fields for one page; shallow-merged over `option` */
  onRequestInterceptor?: (
    page: number,
    size: number,
    option: RequestOptions,
  ) => RequestOptions;
  /** without it the envelope's `data` must be the page shape itself */
  mapPagingResult?: (data: TData) => PageShape<TItem>;
  /** turns an answer into a failure; without it every answer is a page */
  translateRespError?: (
    envelope: ResponseEnvelope<TData>,
  ) => Error | null | undefined | void;
  onSuccess?: (data: TData, state: PagingState<TItem>) => void;
  /** `state` as it stood when the request started */
  onError?: (failure: Error, state: PagingState<TItem>) => void;
  /** `state` as it stood when the request started */
  onComplete?: (state: PagingState<TItem>) => void;
};
