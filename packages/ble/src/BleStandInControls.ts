import type { BleControls } from './BleStandIn';

/** What tests and the browser flows script the scale stand-in with. */
export type BleStandInControls = typeof BleControls;
export type { BleSiteSettings } from './BleStandIn';
