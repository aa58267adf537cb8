import axios, { type CancelTokenSource } from 'axios';
import { useContext, useEffect, useRef } from 'react';
import { HttpClientRegistryContext } from '../context/HttpClientRegistryContext';
import { assertOwnRouting, assertRelativeUrl } from './assertRelativeUrl';
import { compilePathTemplate } from './compilePathTemplate';
import type {
  HttpClient,
  HttpClientInput,
  HttpClientRegistry,
  HttpRequest,
  HttpRequestConfig,
  RequestOptions,
} from './types';

const UNMOUNT_REASON = 'component is unmounted, cancel request ';

type Lifetime = {
  /** url and method hold for the component's whole life */
  url: string;
  method?: string;
  cancelSource: CancelTokenSource;
};

function pickClient(registry: HttpClientRegistry, name: string): HttpClient {
  if (typeof registry === 'function') {
    return registry;
  }
  const client = Object.prototype.hasOwnProperty.call(registry, name)
    ? registry[name]
    : undefined;
  if (!client) {
    throw new Error(`http实例不存在：${name}`);
  }
  return client;
}

/**
 * The plain request function of a component: fills the path template, merges
 * the option with the call's overrides and ties the request to the
 * component's cancel handle, which fires when the component goes away.
 */
export function useHttpClient({
  url = '',
  method,
  option,
  name = 'default',
}: HttpClientInput = {}): HttpRequest {
  assertRelativeUrl(url);
  assertOwnRouting(option);
  const client = pickClient(useContext(HttpClientRegistryContext), name);

  const lifetime = useRef<Lifetime>(null);
  if (lifetime.current === null) {
    // made during the first render: a child's mount effect may already send
    lifetime.current = {
      url,
      method,
      cancelSource: axios.CancelToken.source(),
    };
  }

  useEffect(() => {
    const life = lifetime.current!;
    if (life.cancelSource.token.reason) {
      // StrictMode's rehearsal unmount fired the first handle
      life.cancelSource = axios.CancelToken.source();
    }
    const source = life.cancelSource;
    return () => source.cancel(UNMOUNT_REASON + life.url);
  }, []);

  return async <R>(overrides: RequestOptions = {}): Promise<R> => {
    const life = lifetime.current!;
    const template = overrides.url || life.url;
    assertRelativeUrl(template);
    assertOwnRouting(overrides);
    const {
      parameters,
      allowCancel = true,
      ...fields
    }: RequestOptions = {
      ...option,
      ...overrides,
      method: overrides.method ?? life.method,
    };
    const config: HttpRequestConfig = {
      ...fields,
      url: compilePathTemplate(template, parameters),
    };
    if (config.method === undefined) {
      // absent, not undefined: the client sends a GET
      delete config.method;
    }
    if (allowCancel) {
      // after the component is gone nothing more is sent
      life.cancelSource.token.throwIfRequested();
      config.cancelToken = life.cancelSource.token;
    }
    // the registry owner fixes the answer's shape; the caller names it
    return (await client(config)) as R;
  };
}
