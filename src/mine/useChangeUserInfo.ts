import {
  envelopeOf,
  useHttpAction,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../constants/URL';
import { useCurrentUser } from '../session';
import type { AccountForm } from './AccountForm';
import { withoutBrackets } from './withoutBrackets';

/**
 * Saves the account form under the user's login name. `changeUserInfo`
 * always yields an envelope: a refusal's message loses its bracketed field
 * names, a transport failure becomes one with `success` false.
 */
export function useChangeUserInfo() {
  const { user } = useCurrentUser();
  const { send, loading } = useHttpAction({
    url: URL.SYSTEM_USER.UPDATE_USER_BY_APP,
    method: 'POST',
  });

  const changeUserInfo = (form: AccountForm) =>
    envelopeOf(
      send<ResponseEnvelope<unknown>>({
        data: { ...form, loginName: user?.loginName },
      }).then(
        answer =>
          answer.success
            ? answer
            : { ...answer, message: withoutBrackets(answer.message ?? '') },
        (failure: unknown) => {
          // the message only: the error itself carries the request and its token
          console.warn(
            'changeUserInfo error',
            failure instanceof Error ? failure.message : String(failure),
          );
          throw failure;
        },
      ),
    );

  return { changeUserInfo, loading };
}
