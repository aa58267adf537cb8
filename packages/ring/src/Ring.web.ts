export { Ring } from './RingStandIn';
