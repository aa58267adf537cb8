import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The device's push registration with the backend. */
export function usePushRegisterRequest() {
  return useHttpClient({ url: URL.PUSH.REGISTER, method: 'POST' });
}
