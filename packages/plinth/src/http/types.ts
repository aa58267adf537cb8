import type { AxiosRequestConfig } from 'axios';

/** The body every backend answers with; `success` false is still an answer, not a failure. */
export type ResponseEnvelope<T = unknown> = {
  success: boolean;
  code: number;
  message: string;
  data: T;
};

/**
 * What a client receives: axios' request fields (`url`, `method`, `params`,
 * `data`, `headers`, `cancelToken`, ...) plus whatever field a caller put in
 * its option record for its own client.
 */
export type HttpRequestConfig = AxiosRequestConfig & {
  [field: string]: unknown;
};

/** Values for the `:name` segments of a path template. */
export type PathParameters = Readonly<
  Record<string, string | number | undefined>
>;

/**
 * Option record of a request function and overrides of a single call. The
 * two fields below steer the call and are never sent.
 */
export type RequestOptions = HttpRequestConfig & {
  parameters?: PathParameters;
  /** false lets the request outlive the component that made it */
  allowCancel?: boolean;
};

/**
 * Resolves with the answer body, whatever it says; fails only on a transport
 * failure or a cancellation. An axios instance is one.
 */
export type HttpClient = (config: HttpRequestConfig) => Promise<unknown>;

/** One client that serves every name, or clients by name (an entry may be absent). */
export type HttpClientRegistry =
  HttpClient | { readonly [name: string]: HttpClient | undefined };

/** The request function: the answer shape is the registry owner's, so the caller names it. */
export type HttpRequest = <R = ResponseEnvelope>(
  overrides?: RequestOptions,
) => Promise<R>;

export type HttpClientInput = {
  /** path template relative to the client's base address */
  url?: string;
  method?: string;
  option?: RequestOptions;
  /** registry entry, "default" when absent */
  name?: string;
};

export type CompletedCallback<TData> = (
  error: Error | undefined,
  data: TData | undefined,
) => void;

export type QueryResult<TData = unknown, TFetchMore = HttpRequest> = {
  /**
   * true only until the first answer or failure, and never for a lazy query;
   * with `reloading`, while any run is out
   */
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: TData;
  /** never fails: the outcome lands in `error` or `data` */
  refetch: (overrides?: RequestOptions) => Promise<void>;
  /** sends without touching the state; the answer goes to the caller */
  fetchMore: TFetchMore;
};

export type MutationState<TData = unknown> = {
  loading: boolean;
  called: boolean;
  data?: TData;
  error?: Error;
};
