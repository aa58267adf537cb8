import {
  answerByPath,
  serverWrapper,
  type SentRequest,
} from '@kestrum/screen-harness';

/**
 * The main API as the session hooks see it: answers by filled path from
 * `routes` (which a test may change on the way) and fails any other path.
 */
export function createSessionServer(routes: Record<string, () => unknown>) {
  const server = serverWrapper({
    server: answerByPath(routes, (request: SentRequest) =>
      Promise.reject(new Error(`no route for ${request.path}`)),
    ),
  });
  return {
    routes,
    Wrapper: server.Wrapper,
    /** each filled path asked so far, in order */
    get asked() {
      return server.requests.map(request => request.path);
    },
  };
}
