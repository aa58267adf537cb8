import type { StandInWorld } from './standInWorld';

// The page's camera and microphone, as the own video view shows them.
let stream: MediaStream | null = null;
let starting: Promise<void> | null = null;
let wanted = { audio: true, video: true };
let facing: 'user' | 'environment' = 'user';
const watchers = new Set<(next: MediaStream | null) => void>();

function announce() {
  watchers.forEach(watch => watch(stream));
}

function applyWanted() {
  stream?.getAudioTracks().forEach(track => {
    track.enabled = wanted.audio;
  });
  stream?.getVideoTracks().forEach(track => {
    track.enabled = wanted.video;
  });
}

function capture() {
  if (stream || starting || !globalThis.navigator?.mediaDevices) {
    return;
  }
  starting = navigator.mediaDevices
    .getUserMedia({ audio: true, video: { facingMode: facing } })
    .then(
      next => {
        stream = next;
        applyWanted();
        announce();
      },
      // refused or no device: the tile waits as it would for a slow camera
      () => undefined,
    )
    .finally(() => {
      starting = null;
    });
}

function release() {
  stream?.getTracks().forEach(track => track.stop());
  stream = null;
  announce();
}

/** The camera stream once it has started, or nothing when it cannot. */
export async function currentLocalStream(): Promise<MediaStream | null> {
  capture();
  await starting;
  return stream;
}

/** Follows the page's camera stream; gives the stop of the watch. */
export function watchLocalStream(watch: (next: MediaStream | null) => void) {
  watchers.add(watch);
  watch(stream);
  return () => {
    watchers.delete(watch);
  };
}

export const localMedia: NonNullable<StandInWorld['media']> = {
  start: capture,
  setAudio(enabled) {
    wanted = { ...wanted, audio: enabled };
    applyWanted();
  },
  setVideo(enabled) {
    wanted = { ...wanted, video: enabled };
    applyWanted();
  },
  switchCamera() {
    facing = facing === 'user' ? 'environment' : 'user';
    if (stream) {
      release();
      capture();
    }
  },
  stop: release,
};
