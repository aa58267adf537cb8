export { Network } from './Network';
export { getNetworkType } from './getNetworkType';
export { useNetworkType } from './useNetworkType';
export { isOnline } from './isOnline';
export type { NetworkModule, NetworkType } from './types';
