import { storedTokenHeader } from './appHeaders';
import type { ClientKind } from './createHttpClient';

/** How the main business API's client sends: the stored token on each request. */
export const DEFAULT_REQUESTS: ClientKind = {
  baseURL: config => config.baseUrl,
  appHeaders: true,
  onRequest: request => {
    // the password change sends the token of its own route
    if (!request.headers.get('x-auth-token')) {
      request.headers.set('x-auth-token', storedTokenHeader());
    }
    return request;
  },
  reportsFailures: () => false,
};
