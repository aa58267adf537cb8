import type { BleStandInPanelProps } from './BleStandInPanelProps';

/** A phone has a real scale: there is nothing to act as. */
export function BleStandInPanel(_: BleStandInPanelProps) {
  return null;
}
