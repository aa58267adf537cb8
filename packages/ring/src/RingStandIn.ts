import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { RingModule } from './types';

// A speaker that plays each sound for a while; a test sees what sounds now,
// shortens the sounds or makes the next play fail.
let playMs = 1000;
let failure: string | undefined;
let sounding: string | null = null;
let finish: (() => void) | undefined;

export const RingControls = registerStandIn('Ring', {
  /** the sound playing now, or null */
  sounding: () => sounding,
  setPlayMs(ms: number) {
    playMs = ms;
  },
  failNext(message: string) {
    failure = message;
  },
});

function play(method: string, sound: string): Promise<void> {
  recordStandInCall('Ring', method, [sound]);
  if (failure !== undefined) {
    const message = failure;
    failure = undefined;
    return Promise.reject(new Error(message));
  }
  finish?.();
  sounding = sound;
  return new Promise(resolve => {
    const timer = setTimeout(() => done(), playMs);
    const done = () => {
      clearTimeout(timer);
      if (finish === done) {
        finish = undefined;
        sounding = null;
      }
      resolve();
    };
    finish = done;
  });
}

export const Ring: RingModule = {
  playCustomSound: name => play('playCustomSound', name),
  playSysSound: type => play('playSysSound', type),
  stop() {
    recordStandInCall('Ring', 'stop', []);
    finish?.();
  },
};
