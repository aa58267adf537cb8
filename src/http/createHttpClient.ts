import type { AppConfig } from '@kestrum/app-context';
import axios, {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpClient, ResponseEnvelope } from '@kestrum/plinth';
import { originOf } from '@kestrum/utils';

import { appHeaders, type WindowSize } from './appHeaders';

export type { WindowSize };
import { transportFailureText } from './transportFailureText';

const NOT_AN_ENVELOPE = '服务返回的数据无法识别';
const FOREIGN_ORIGIN = '请求地址不属于本服务';

/** What sets one client apart from the others. */
export type ClientKind = {
  baseURL: (config: AppConfig) => string;
  /** "x-version", "x-device" and "X-Requested-With" on every request */
  appHeaders: boolean;
  onRequest?: (
    request: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig;
  onAnswer?: (body: ResponseEnvelope) => void;
  /** asked at each failure */
  reportsFailures: () => boolean;
};

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as { success?: unknown }).success === 'boolean'
  );
}

/**
 * An HTML error page, an empty or non-JSON body would crash a screen that
 * reads `success`: it fails the request instead, like a transport failure.
 */
function requireEnvelope(response: AxiosResponse): AxiosResponse {
  if (isEnvelope(response.data)) {
    return response;
  }
  throw new AxiosError(
    NOT_AN_ENVELOPE,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * One axios instance with the kind's steps. The client resolves with the
 * answer's body; cancellations are handed on and never reported.
 */
export function createHttpClient(
  kind: ClientKind,
  config: AppConfig,
  window: WindowSize,
  report: (failure: unknown) => void,
): HttpClient {
  const instance = axios.create({
    baseURL: kind.baseURL(config),
    timeout: config.timeout,
    headers: kind.appHeaders ? appHeaders(window) : undefined,
    // the session travels in a header, never in a cookie: without this a
    // browser's request waits for an asynchronous cookie read before it is
    // sent, which on a busy page lands after the next paint
    withXSRFToken: false,
  });
  if (kind.onRequest) {
    instance.interceptors.request.use(kind.onRequest);
  }
  // Added last, so it runs first (axios runs request steps in reverse): no
  // request whose final address left the base address's origin gets as far
  // as the step that adds the token.
  const ownOrigin = originOf(kind.baseURL(config));
  instance.interceptors.request.use(request => {
    if (originOf(instance.getUri(request)) !== ownOrigin) {
      throw new AxiosError(FOREIGN_ORIGIN, AxiosError.ERR_BAD_REQUEST, request);
    }
    return request;
  });
  instance.interceptors.response.use(requireEnvelope);
  instance.interceptors.response.use(
    response => {
      kind.onAnswer?.(response.data);
      return response;
    },
    failure => {
      if (axios.isCancel(failure)) {
        return Promise.reject(failure);
      }
      if (kind.reportsFailures()) {
        // the developer's report keeps the library's own wording
        report(failure);
      }
      if (
        axios.isAxiosError(failure) &&
        failure.message !== NOT_AN_ENVELOPE &&
        failure.message !== FOREIGN_ORIGIN
      ) {
        failure.message = transportFailureText(failure);
      }
      return Promise.reject(failure);
    },
  );
  return async request => (await instance.request(request)).data;
}
