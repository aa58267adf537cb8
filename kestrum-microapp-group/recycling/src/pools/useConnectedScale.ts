import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Ble, BleEmitter, type BlePeripheral } from '@kestrum/ble';

/**
 * The scale the phone is connected to, asked again each time the screen
 * comes to the front (a scale connected on another screen shows on return)
 * and cleared at once when the connection drops.
 */
export function useConnectedScale() {
  const [device, setDevice] = useState<BlePeripheral | null>(null);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      Ble.getConnectedDevice().then(
        found => current && setDevice(found ?? null),
        // a failed question leaves what was known
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []),
  );

  useEffect(() => {
    const subscription = BleEmitter.addListener('didDisconnected', () =>
      setDevice(null),
    );
    return () => subscription.remove();
  }, []);

  return device;
}
