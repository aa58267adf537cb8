export { Ble, BleEmitter } from './Ble';
export type {
  BleEmitterType,
  BleEvents,
  BleModule,
  BlePeripheral,
  BleSubscription,
} from './types';
