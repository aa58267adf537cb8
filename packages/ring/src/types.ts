import type { SysVoiceType } from './SysVoiceType';

/** The app's native module `Ring`: each play sounds once and completes when done. */
export type RingModule = {
  /** a sound of the app's own resources, by name */
  playCustomSound(name: string): Promise<unknown>;
  playSysSound(type: SysVoiceType): Promise<unknown>;
  stop(): void;
};
