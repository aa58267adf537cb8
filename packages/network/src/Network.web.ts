export { Network } from './NetworkStandIn';
