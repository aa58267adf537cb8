import type { CurrentUser } from '@kestrum/app-context';
import { useCallback, useEffect, useMemo } from 'react';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import type { ResponseEnvelope } from '@kestrum/plinth';
import { USER_TOKEN } from '../constants/URL';
import { CURRENT_USER } from './keys';
import { parseStored } from '@kestrum/shape';
import { readToken } from './sessionToken';
import { useUserRequest } from './requests/useUserRequest';
import { isCurrentUser } from './shapes';
import { useLatest } from './useLatest';

// The user of this run's login: the token it is (being) fetched under, and
// the user once the answer is in. A new login, even one without a logout
// seen in between, fetches again.
type Slot = { token: string; user?: CurrentUser };
let slot: Slot | null = null;

export type CurrentUserState = {
  user: CurrentUser | null;
  refresh: () => void;
};

/** The logged-in user, fetched once per login within a run. */
export function useCurrentUser(): CurrentUserState {
  const [token] = useKeyValue(USER_TOKEN);
  const [userText] = useKeyValue(CURRENT_USER);
  const user = useMemo(() => parseStored(userText, isCurrentUser), [userText]);
  const getUser = useLatest(useUserRequest());

  const refresh = useCallback(() => {
    const current = readToken();
    if (!current) {
      slot = null;
      KeyValueStore.setItem(CURRENT_USER, '');
      return;
    }
    if (slot?.token === current) {
      return;
    }
    if (slot) {
      // logged in anew without a logout seen: the stored user is the previous one's
      slot = null;
      KeyValueStore.setItem(CURRENT_USER, '');
    }
    const asking: Slot = { token: current };
    slot = asking;
    getUser
      // one ask serves every reader, so it outlives the one that made it
      .current<ResponseEnvelope<CurrentUser>>({ allowCancel: false })
      .then(answer => {
        if (slot !== asking) {
          return; // the session it was asked for has ended
        }
        if (answer.success && isCurrentUser(answer.data)) {
          asking.user = answer.data;
          KeyValueStore.setItem(CURRENT_USER, JSON.stringify(answer.data));
        } else {
          if (answer.success) {
            console.warn('getUser: the answer holds no valid user');
          }
          slot = null;
        }
      })
      .catch(() => {
        if (slot === asking) {
          slot = null;
        }
      });
  }, [getUser]);

  useEffect(refresh, [refresh, token, userText]);

  return { user, refresh };
}
