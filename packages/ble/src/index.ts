export { Ble, BleEmitter } from './Ble';
export { sameMac } from './sameMac';
export { BleStandInPanel } from './BleStandInPanel';
export type { BleStandInPanelProps } from './BleStandInPanelProps';
export type { BleSiteSettings, BleStandInControls } from './BleStandInControls';
export type {
  BleEmitterType,
  BleEvents,
  BleModule,
  BlePeripheral,
  BleSubscription,
} from './types';
