export { Pushx, PushxEmitter } from './PushxStandIn';
