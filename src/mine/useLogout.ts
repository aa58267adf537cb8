import type { ResponseEnvelope } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { useLogoutRequest } from './requests/useLogoutRequest';
import { useEndSession } from './useEndSession';
import { useUnregisterPush } from './useUnregisterPush';

export const LOGOUT_OFFLINE = '网络连接失败，已退出本机登录';

/**
 * The logout. Whatever the server says, and also when it cannot be reached,
 * the session on the phone ends: a user who asked to leave is never left
 * logged in. Push is taken off first, whether or not that succeeds.
 */
export function useLogout() {
  const request = useLogoutRequest();
  const unregisterPush = useUnregisterPush();
  const endSession = useEndSession();

  return async () => {
    // while the token still holds: the logout ends it at the server
    await unregisterPush().catch(() => undefined);
    let offline = false;
    try {
      // the logout finishes even when the user leaves the screen meanwhile
      await request<ResponseEnvelope<unknown>>({ allowCancel: false });
    } catch (failure) {
      offline = true;
      console.warn(
        'logout error',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
    endSession();
    if (offline) {
      Toast.info(LOGOUT_OFFLINE);
    }
  };
}
