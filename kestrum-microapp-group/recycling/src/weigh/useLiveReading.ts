import { useEffect, useState } from 'react';
import { Ble, BleEmitter } from '@kestrum/ble';
import { MOCK_WEIGH } from '@kestrum/microapp-base';
import { isFiniteNumber, isRecord } from '@kestrum/shape';

/** The scale's reading in tonnes, or nothing for a payload that is none. */
function tonnesOf(payload: unknown): number | undefined {
  if (typeof payload !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(payload);
    return isRecord(value) && isFiniteNumber(value.weight)
      ? value.weight / 1000
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The connected scale's live value, tonnes. The scale is asked to report
 * again at each step; while the full box is weighed a reading below zero
 * (drift of the empty scale) does not replace the value.
 */
export function useLiveReading(step: number) {
  const [live, setLive] = useState(MOCK_WEIGH ? 1 : 0);
  useEffect(() => {
    Ble.monitorBleData(true).catch(() => undefined);
    const subscription = BleEmitter.addListener('didUpdateBleData', payload => {
      const tonnes = tonnesOf(payload);
      if (tonnes !== undefined && (step !== 1 || tonnes >= 0)) {
        setLive(tonnes);
      }
    });
    return () => subscription.remove();
  }, [step]);
  return live;
}
