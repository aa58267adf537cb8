import { URL } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';

/**
 * The asks of the incoming-call watch: the running conferences and the
 * leave. Both outlive the screen that made them: the watch runs app-wide.
 */
export function useCallRequests() {
  return {
    current: useHttpClient({
      url: URL.CONFERENCE.CURRENT_CONFERENCE,
      option: { allowCancel: false },
    }),
    leave: useHttpClient({
      url: URL.CONFERENCE.LEAVE,
      method: 'POST',
      option: { allowCancel: false },
    }),
  };
}
