import type { HttpClient, HttpRequestConfig } from '@kestrum/plinth';

/** One request as the screen sent it, by client name. */
export type SentRequest = {
  /** "default" (main API) or "ai" (recycling API) */
  client: string;
  method: string;
  /** the path after the client's base address, path parameters filled in */
  path: string;
  params: unknown;
  data: unknown;
  headers: Record<string, unknown>;
};

/**
 * What the server does with a request: an answer body, `'network'` for a
 * transport failure, an `Error` for one with its own text, `'hold'` to leave
 * it unanswered until the test calls `answer`, or nothing for the default
 * answer (a 404 envelope).
 */
export type ServerReply = unknown;
export type ServerRoute = (
  request: SentRequest,
) => ServerReply | Promise<ServerReply>;

export const NETWORK_FAILURE = 'network';
export const HOLD = 'hold';

type Held = {
  request: SentRequest;
  resolve: (body: unknown) => void;
  reject: (error: Error) => void;
};

const notFound = (request: SentRequest) => ({
  success: false,
  code: 404,
  message: `no answer for ${request.method.toUpperCase()} ${request.path}`,
  data: null,
});

/** The clients of a screen under test, each answering from `route`. */
export function createFakeServer(route: ServerRoute = () => undefined) {
  const requests: SentRequest[] = [];
  const held: Held[] = [];

  const clientNamed =
    (client: string): HttpClient =>
    (config: HttpRequestConfig) =>
      new Promise((resolve, reject) => {
        // axios rejects with the cancel reason; so does this
        config.cancelToken?.promise.then(reject);
        const request: SentRequest = {
          client,
          method: (config.method ?? 'get').toLowerCase(),
          path: config.url ?? '',
          params: config.params,
          data: config.data,
          headers: { ...(config.headers as Record<string, unknown>) },
        };
        requests.push(request);
        const settle = (reply: ServerReply) => {
          if (reply === HOLD) {
            held.push({ request, resolve, reject });
          } else if (reply === NETWORK_FAILURE) {
            reject(new Error('网络连接失败，请检查网络'));
          } else if (reply instanceof Error) {
            reject(reply);
          } else {
            resolve(reply === undefined ? notFound(request) : reply);
          }
        };
        // a plain reply is settled at once, so a held request is there for the next line of the test
        const reply = route(request);
        if (reply instanceof Promise) {
          reply.then(settle, reject);
        } else {
          settle(reply);
        }
      });

  return {
    clients: { default: clientNamed('default'), ai: clientNamed('ai') },
    requests,
    /** answers the oldest held request whose path matches, or that very request */
    answer(target: string | RegExp | SentRequest, body: unknown) {
      const index = held.findIndex(({ request }) =>
        typeof target === 'string'
          ? request.path === target
          : target instanceof RegExp
            ? target.test(request.path)
            : request === target,
      );
      if (index < 0) {
        const named =
          typeof target === 'string' || target instanceof RegExp
            ? String(target)
            : target.path;
        throw new Error(`screen-harness: no held request for ${named}`);
      }
      const [call] = held.splice(index, 1);
      call.resolve(body);
    },
    held: () => held.map(({ request }) => request),
  };
}
