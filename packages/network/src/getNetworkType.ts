import { Network } from './Network';
import type { NetworkType } from './types';

/** The network type, asked of the system now. */
export function getNetworkType(): Promise<NetworkType> {
  return Network.fetch();
}
