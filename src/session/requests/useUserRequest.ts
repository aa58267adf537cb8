import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The ask for the logged-in user; one ask serves every reader of the session. */
export function useUserRequest() {
  return useHttpClient({ url: URL.AUTH.GETUSER, method: 'get' });
}
