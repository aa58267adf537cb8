export { BDMap } from './BDMapStandIn';
