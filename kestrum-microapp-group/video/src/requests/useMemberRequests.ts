/*
 * Gathers the HTTP clients for the host's actions, so a screen gets them from one hook call. Kick,
 * recall and add are posted; the four mute actions name no method and take the client's default.
 */
import { URL } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';

/** The host's actions on the people of a conference. */
export function useMemberRequests() {
  return {
    kick: useHttpClient({ url: URL.CONFERENCE.KICKOUT, method: 'POST' }),
    recall: useHttpClient({ url: URL.CONFERENCE.RECALL, method: 'POST' }),
    add: useHttpClient({ url: URL.CONFERENCE.ADD, method: 'POST' }),
    mute: useHttpClient({ url: URL.CONFERENCE.MUTE }),
    cancelMute: useHttpClient({ url: URL.CONFERENCE.CANCEL_MUTE }),
    allMute: useHttpClient({ url: URL.CONFERENCE.ALL_MUTE }),
    cancelAllMute: useHttpClient({ url: URL.CONFERENCE.CANCEL_ALL_MUTE }),
  };
}
