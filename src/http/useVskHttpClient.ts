import type { HttpClient } from '@kestrum/plinth';
import type { ClientOptions } from './ClientOptions';
import type { ClientKind } from './createHttpClient';
import { useAppHttpClient } from './useAppHttpClient';

const VSK_CLIENT: ClientKind = {
  baseURL: config => config.vsk.baseURL,
  appHeaders: false,
  // the platform's failures are ours to see in every build
  reportsFailures: () => true,
};

/** The client of the micro-app platform's API: no app headers, no token. */
export function useVskHttpClient(
  options: ClientOptions,
): HttpClient | undefined {
  return useAppHttpClient(VSK_CLIENT, options);
}
