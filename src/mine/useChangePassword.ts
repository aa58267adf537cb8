import {
  envelopeOf,
  useHttpAction,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../constants/URL';

/**
 * The password change. `changePassword` always yields an envelope; a
 * transport failure becomes one with `success` false and its message.
 */
export function useChangePassword() {
  const { send, loading } = useHttpAction({
    url: URL.SYSTEM_USER.UPDATE_USER_PASSWORD_BY_APP,
    method: 'POST',
  });

  const changePassword = (
    oldPassword: string,
    newPassword: string,
    token?: string,
  ) =>
    envelopeOf(
      send<ResponseEnvelope<unknown>>({
        data: { oldPassword, newPassword },
        // the weak-password path has a token of its own; otherwise the client adds the stored one
        headers: token ? { 'x-auth-token': token } : undefined,
      }),
    );

  return { changePassword, loading };
}
