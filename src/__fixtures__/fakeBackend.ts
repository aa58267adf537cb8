import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { act } from '@testing-library/react-native';

export type SentRequest = {
  /** base address and path, as the wire would carry them */
  url: string;
  method: string;
  headers: Record<string, unknown>;
  params: unknown;
  data: unknown;
};

/** A status and body; `network` fails without an answer. */
export type Answer = { status?: number; body?: unknown } | 'network';
type Route = (request: SentRequest) => Answer | Promise<Answer>;

function fullUrl(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  if (!config.baseURL || /^https?:/.test(path)) {
    return path;
  }
  return `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Answers every axios request of the test, the app's clients, the robot's and
 * the diagnosis' plain ones alike: instances copy the adapter when made, so
 * install it before anything creates one. Honours cancel handles as the real
 * adapters do.
 */
export function installFakeBackend(route: Route) {
  const sent: SentRequest[] = [];
  const original = axios.defaults.adapter;
  let open = 0;

  const adapter: AxiosAdapter = config =>
    new Promise((resolve, reject) => {
      config.cancelToken?.subscribe(reject);
      const request: SentRequest = {
        url: fullUrl(config),
        method: config.method ?? 'get',
        headers: config.headers.toJSON() as Record<string, unknown>,
        params: config.params,
        data: parseBody(config.data),
      };
      sent.push(request);
      open += 1;
      Promise.resolve(route(request))
        .finally(() => (open -= 1))
        .then(answer => {
          if (answer === 'network') {
            reject(
              new AxiosError(
                'Network Error',
                AxiosError.ERR_NETWORK,
                config,
                {},
              ),
            );
            return;
          }
          const response: AxiosResponse = {
            data: answer.body,
            status: answer.status ?? 200,
            statusText: '',
            headers: {},
            config,
            request: {},
          };
          if (response.status >= 400) {
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                {},
                response,
              ),
            );
          } else {
            resolve(response);
          }
        }, reject);
    });

  axios.defaults.adapter = adapter;
  return {
    sent,
    /**
     * Waits until every request has its answer and the app, given a few
     * frames, asks nothing more: what an answer sets going (a lazy module, a
     * tab bar settling after its transition) then happens inside the test.
     */
    async settle() {
      let seen = -1;
      while (open > 0 || seen !== sent.length) {
        seen = sent.length;
        await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      }
    },
    restore() {
      axios.defaults.adapter = original;
    },
  };
}
