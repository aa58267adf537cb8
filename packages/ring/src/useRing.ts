import { useEffect, useMemo, useRef } from 'react';
import { Ring } from './Ring';
import type { SysVoiceType } from './SysVoiceType';

export type RingControlsOfScreen = {
  /** plays the sound again and again until `seconds` have passed; once without */
  playCustomSound(name: string, seconds?: number): Promise<void>;
  playSysSound(type: SysVoiceType, seconds?: number): Promise<void>;
  stop(): void;
};

/** Sounds for a screen; they stop when the screen closes. */
export function useRing(): RingControlsOfScreen {
  const playing = useRef(false);

  const controls = useMemo(() => {
    async function repeat(play: () => Promise<unknown>, seconds?: number) {
      playing.current = true;
      const start = Date.now();
      try {
        do {
          await play();
        } while (
          seconds !== undefined &&
          playing.current &&
          Date.now() - start < seconds * 1000
        );
      } catch {
        // a sound that cannot play leaves the screen silent, nothing more
      }
    }
    return {
      playCustomSound: (name: string, seconds?: number) =>
        repeat(() => Ring.playCustomSound(name), seconds),
      playSysSound: (type: SysVoiceType, seconds?: number) =>
        repeat(() => Ring.playSysSound(type), seconds),
      stop() {
        playing.current = false;
        Ring.stop();
      },
    };
  }, []);

  useEffect(() => controls.stop, [controls]);
  return controls;
}
