import type { NetworkType } from './types';

/** Whether the app can reach a server over this kind of link. */
export function isOnline(type: NetworkType): boolean {
  return type === 'wifi' || type === 'cellular' || type === 'ethernet';
}
