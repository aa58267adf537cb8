import { useSyncExternalStore } from 'react';
import { Network } from './Network';
import type { NetworkType } from './types';

/** The network type, following every change while mounted. */
export function useNetworkType(): NetworkType {
  return useSyncExternalStore(Network.subscribe, Network.current);
}
