export { HlsPlayer } from './HlsPlayer';
export type { HlsPlayerProps } from './types';
