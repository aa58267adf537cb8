import { useEffect } from 'react';
import { usePush } from '../push';

/**
 * Registers the device for push whenever the login token or the push token
 * changes and both are there: at the start of a stored session, after every
 * login and when the push service hands out another token.
 */
export function usePushRegistration(token: string | undefined) {
  const { pushToken, startPush } = usePush();
  useEffect(() => {
    if (token && pushToken) {
      startPush(pushToken);
    }
  }, [token, pushToken, startPush]);
}
