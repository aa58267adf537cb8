/*
 * Describes how this client's requests differ from the others' and leaves the building of the
 * client to useAppHttpClient.
 */
import type { HttpClient } from '@kestrum/plinth';
import { BuildFlags } from '../config';
import { readCurrentProject } from '../session';
import type { ClientOptions } from './ClientOptions';
import { storedTokenHeader } from './appHeaders';
import type { ClientKind } from './createHttpClient';
import { useAppHttpClient } from './useAppHttpClient';

/**
 * Kept outside the hook because useAppHttpClient memoises on this object; a new one at each render
 * would mean a new client each time.
 */
const AI_CLIENT: ClientKind = {
  baseURL: config => config.aiBaseUrl,
  appHeaders: true,
  onRequest: request => {
    // Overwrites a token the request brought along, which DEFAULT_REQUESTS would keep.
    request.headers.set('x-auth-token', storedTokenHeader());
    const projectSysNo = readCurrentProject()?.systemProjectSysNo;
    // Compared one by one, so the number 0 would still be sent, as "0".
    if (
      projectSysNo !== undefined &&
      projectSysNo !== null &&
      projectSysNo !== ''
    ) {
      request.headers.set('x-project-sysno', String(projectSysNo));
    }
    return request;
  },
  reportsFailures: () => BuildFlags.production,
};

/** The client of the recycling API: always the stored token, and the project's recycling number. */
export function useAiHttpClient(
  options: ClientOptions,
): HttpClient | undefined {
  return useAppHttpClient(AI_CLIENT, options);
}
