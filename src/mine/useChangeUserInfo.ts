import {
  useHttpClient,
  useSafeState,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../constants/URL';
import { useCurrentUser } from '../session';
import type { AccountForm } from './AccountForm';
import { withoutBrackets } from './withoutBrackets';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Saves the account form under the user's login name. `changeUserInfo`
 * always yields an envelope: a refusal's message loses its bracketed field
 * names, a transport failure becomes one with `success` false.
 */
export function useChangeUserInfo() {
  const { user } = useCurrentUser();
  const request = useHttpClient({
    url: URL.SYSTEM_USER.UPDATE_USER_BY_APP,
    method: 'POST',
  });
  const [loading, setLoading] = useSafeState(false);

  const changeUserInfo = async (
    form: AccountForm,
  ): Promise<ResponseEnvelope<unknown>> => {
    setLoading(true);
    try {
      const answer = await request<ResponseEnvelope<unknown>>({
        data: { ...form, loginName: user?.loginName },
      });
      return answer.success
        ? answer
        : { ...answer, message: withoutBrackets(answer.message ?? '') };
    } catch (failure) {
      // the message only: the error itself carries the request and its token
      console.warn('changeUserInfo error', messageOf(failure));
      return {
        success: false,
        code: 0,
        message: messageOf(failure),
        data: null,
      };
    } finally {
      setLoading(false);
    }
  };

  return { changeUserInfo, loading };
}
