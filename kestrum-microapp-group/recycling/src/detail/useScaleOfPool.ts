import { useEffect, useState } from 'react';
import { Ble, BleEmitter, sameMac, type BlePeripheral } from '@kestrum/ble';
import { MOCK_WEIGH } from '@kestrum/microapp-base';
import type { WastePool } from '../pools/WastePool';

/**
 * Whether the phone is connected to the pool's scale: asked once when the
 * detail opens, then changed only by the connection screen's hand-back and a
 * lost connection.
 */
export function useScaleOfPool(pool: WastePool | undefined) {
  const [connected, setConnected] = useState(MOCK_WEIGH);
  const mac = pool?.bluetoothMac;

  useEffect(() => {
    if (MOCK_WEIGH) {
      return undefined;
    }
    let current = true;
    Ble.getConnectedDevice().then(
      device => {
        if (!current) {
          return;
        }
        if (!device) {
          setConnected(false);
        } else if (sameMac(mac, device.mac)) {
          setConnected(true);
        }
      },
      () => undefined,
    );
    const subscription = BleEmitter.addListener('didDisconnected', () =>
      setConnected(false),
    );
    return () => {
      current = false;
      subscription.remove();
    };
  }, [mac]);

  return {
    connected,
    /** what the connection screen hands back: this pool's scale, or null */
    onCallBack: (device: BlePeripheral | null) => setConnected(device !== null),
  };
}
