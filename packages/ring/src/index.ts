export { useRing } from './useRing';
export type { RingControlsOfScreen } from './useRing';
export { SysVoiceType } from './SysVoiceType';
export type { RingModule } from './types';
