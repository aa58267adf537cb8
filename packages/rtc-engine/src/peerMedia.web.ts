import { currentLocalStream } from './localMedia.web';

/** What two pages trade to connect their media: an offer, an answer or a route. */
export type PeerSignal =
  | { kind: 'description'; description: RTCSessionDescriptionInit }
  | { kind: 'candidate'; candidate: RTCIceCandidateInit };

type Send = (to: number, signal: PeerSignal) => void;

// Remote users' media by user number, as the remote views show it.
const remoteStreams = new Map<number, MediaStream>();
const watchers = new Set<() => void>();
const announce = () => watchers.forEach(watch => watch());

/** Follows one remote user's media; gives the stop of the watch. */
export function watchRemoteStream(
  uid: number,
  watch: (stream: MediaStream | undefined) => void,
) {
  const tell = () => watch(remoteStreams.get(uid));
  watchers.add(tell);
  tell();
  return () => {
    watchers.delete(tell);
  };
}

/**
 * The media links of one page in one channel: one peer connection per other
 * user, the smaller user number offering, the relay carrying the signals.
 */
export function createPeerMedia(ownUid: number, send: Send) {
  const links = new Map<number, RTCPeerConnection>();

  const linkTo = async (uid: number) => {
    const link = new RTCPeerConnection({ iceServers: [] });
    links.set(uid, link);
    link.onicecandidate = ({ candidate }) => {
      if (candidate) {
        send(uid, { kind: 'candidate', candidate: candidate.toJSON() });
      }
    };
    link.ontrack = ({ streams }) => {
      if (streams[0]) {
        remoteStreams.set(uid, streams[0]);
        announce();
      }
    };
    const local = await currentLocalStream();
    local?.getTracks().forEach(track => link.addTrack(track, local));
    return link;
  };

  const drop = (uid: number) => {
    links.get(uid)?.close();
    links.delete(uid);
    if (remoteStreams.delete(uid)) {
      announce();
    }
  };

  return {
    async joined(uid: number) {
      drop(uid);
      if (ownUid >= uid) {
        return;
      }
      const link = await linkTo(uid);
      const offer = await link.createOffer();
      await link.setLocalDescription(offer);
      send(uid, { kind: 'description', description: offer });
    },
    left: drop,
    async signal(from: number, signal: PeerSignal) {
      if (signal.kind === 'description') {
        const link =
          signal.description.type === 'offer'
            ? await linkTo(from)
            : links.get(from);
        if (!link) {
          return;
        }
        await link.setRemoteDescription(signal.description);
        if (signal.description.type === 'offer') {
          const answer = await link.createAnswer();
          await link.setLocalDescription(answer);
          send(from, { kind: 'description', description: answer });
        }
      } else {
        await links.get(from)?.addIceCandidate(signal.candidate);
      }
    },
    close() {
      [...links.keys()].forEach(drop);
    },
  };
}
