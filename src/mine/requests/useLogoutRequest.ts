import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The logout at the server; the session on the phone ends whatever it answers. */
export function useLogoutRequest() {
  return useHttpClient({ url: URL.AUTH.LOGOUT, method: 'GET' });
}
