import type { HttpClient } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { BuildFlags } from '../config';
import type { ClientOptions } from './ClientOptions';
import type { ClientKind } from './createHttpClient';
import { DEFAULT_REQUESTS } from './defaultRequests';
import { useAppHttpClient } from './useAppHttpClient';
import { removeToken } from '../session';

const SESSION_EXPIRED = '登录过期，请重新登录';

const DEFAULT_CLIENT: ClientKind = {
  ...DEFAULT_REQUESTS,
  onAnswer: body => {
    if (body.code === 403) {
      // every token reader sees it go at once: the main screen leaves for the login
      removeToken();
      Toast.info(SESSION_EXPIRED);
    }
  },
  reportsFailures: () => BuildFlags.production,
};

/** The client of the main business API; an answer with code 403 ends the session. */
export function useDefaultHttpClient(
  options: ClientOptions,
): HttpClient | undefined {
  return useAppHttpClient(DEFAULT_CLIENT, options);
}
