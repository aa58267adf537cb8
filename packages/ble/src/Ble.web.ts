export { Ble, BleEmitter } from './BleStandIn';
