import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The asks that load the current project: the recent one, its rights, a chosen one's record. */
export function useProjectRequests() {
  return {
    recent: useHttpClient({ url: URL.PROJECT.RECENT, method: 'get' }),
    auth: useHttpClient({ url: URL.PROJECT.AUTH, method: 'get' }),
    detail: useHttpClient({ url: URL.PROJECT.DETAIL, method: 'get' }),
  };
}
