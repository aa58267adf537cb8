import { useCallback } from 'react';
import { usePush } from '../push';

/**
 * Takes the device off push at logout: the push service lets go of it and
 * the server hears `acceptPush` false, sent with the session's own token.
 */
export function useUnregisterPush(): () => Promise<void> {
  const { unregisterPush } = usePush();
  return useCallback(async () => {
    await unregisterPush();
  }, [unregisterPush]);
}
