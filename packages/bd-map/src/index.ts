export { BDMap } from './BDMap';
export type { BDMapModule, BDMapInitOptions } from './types';
