import { URL } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';

/** The asks of a running conference: its people, a new token, the mute check, the end. */
export function useConferenceRequests() {
  return {
    members: useHttpClient({ url: URL.CONFERENCE.MEMBERS }),
    userInfo: useHttpClient({ url: URL.CONFERENCE.USERINFO }),
    renew: useHttpClient({ url: URL.CONFERENCE.RENEW_TOKEN, method: 'POST' }),
    checkMute: useHttpClient({ url: URL.CONFERENCE.CHECK_MUTE }),
    over: useHttpClient({ url: URL.CONFERENCE.OVER, method: 'POST' }),
  };
}
