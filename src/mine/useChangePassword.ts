import {
  useHttpClient,
  useSafeState,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../constants/URL';

/**
 * The password change. `changePassword` always yields an envelope; a
 * transport failure becomes one with `success` false and its message.
 */
export function useChangePassword() {
  const request = useHttpClient({
    url: URL.SYSTEM_USER.UPDATE_USER_PASSWORD_BY_APP,
    method: 'POST',
  });
  const [loading, setLoading] = useSafeState(false);

  const changePassword = async (
    oldPassword: string,
    newPassword: string,
    token?: string,
  ): Promise<ResponseEnvelope<unknown>> => {
    setLoading(true);
    try {
      return await request<ResponseEnvelope<unknown>>({
        data: { oldPassword, newPassword },
        // the weak-password path has a token of its own; otherwise the client adds the stored one
        headers: token ? { 'x-auth-token': token } : undefined,
      });
    } catch (failure) {
      return {
        success: false,
        code: 0,
        message: failure instanceof Error ? failure.message : String(failure),
        data: null,
      };
    } finally {
      setLoading(false);
    }
  };

  return { changePassword, loading };
}
