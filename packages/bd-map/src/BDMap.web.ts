export { BDMap, BDMapEmitter } from './BDMapStandIn';
