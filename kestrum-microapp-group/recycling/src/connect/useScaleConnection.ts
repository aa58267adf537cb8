import { useCallback, useEffect, useRef, useState } from 'react';
import { Ble, BleEmitter, sameMac, type BlePeripheral } from '@kestrum/ble';
import { BleUIStatus } from '@kestrum/microapp-base';
import type { WastePool } from '../pools/WastePool';

// the screen does not wait on these calls; a refusal is only worth a note
const noted = (call: Promise<unknown>) =>
  call.catch(error => console.warn(`Ble: ${String(error)}`));

type ScaleConnectionInput = {
  chosen: WastePool | undefined;
  pools: readonly WastePool[];
  onCallBack?: (device: BlePeripheral | null) => void;
};

/**
 * Scans while the phone's Bluetooth is on, lists the scales of the
 * project's pools under the pools' names, and connects to the one tapped,
 * or by itself to the chosen pool's scale as soon as it is found.
 */
export function useScaleConnection({
  chosen,
  pools,
  onCallBack,
}: ScaleConnectionInput) {
  const [enabled, setEnabled] = useState(false);
  const [devices, setDevices] = useState<BlePeripheral[]>([]);
  const [selected, setSelected] = useState<BlePeripheral | null>(null);
  const [status, setStatus] = useState(BleUIStatus.disconnected);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ chosen, pools, onCallBack });
  latest.current = { chosen, pools, onCallBack };

  const connect = useCallback((device: BlePeripheral) => {
    setSelected(device);
    setStatus(BleUIStatus.connecting);
    const succeeded = () => {
      setStatus(BleUIStatus.connected);
      const pool = latest.current.chosen;
      if (pool?.bluetoothMac) {
        latest.current.onCallBack?.(
          sameMac(pool.bluetoothMac, device.mac) ? device : null,
        );
      }
    };
    const refused = () => {
      setStatus(BleUIStatus.disconnected);
      setFailed(true);
    };
    // every tap and report asks the radio: a link may have dropped without a
    // word, and an answer that the scale is already connected is truthy
    Ble.connectToDevice(device).then(
      answer => (answer ? succeeded() : refused()),
      refused,
    );
  }, []);

  const discovered = useCallback(
    (device: BlePeripheral) => {
      if (typeof device?.mac !== 'string' || device.mac === '') {
        return;
      }
      let shown = device;
      if (device.name || device.localName) {
        const pool = latest.current.pools.find(
          row => row.bluetoothMac && sameMac(row.bluetoothMac, device.mac),
        );
        if (pool) {
          shown = { ...device, name: pool.name };
          const row = shown;
          // a scan may report one device many times: one row per device
          setDevices(list =>
            list.some(item => item.identifier === row.identifier)
              ? list.map(item =>
                  item.identifier === row.identifier ? row : item,
                )
              : [...list, row],
          );
        }
      }
      const pool = latest.current.chosen;
      if (pool?.bluetoothMac && sameMac(pool.bluetoothMac, device.mac)) {
        connect(shown);
      }
    },
    [connect],
  );

  useEffect(() => {
    noted(Ble.initBle());
    let current = true;
    Ble.isBleEnable().then(
      on => current && setEnabled(on === true),
      () => undefined,
    );
    const switched = BleEmitter.addListener('isBleEnable', on =>
      setEnabled(on === true),
    );
    return () => {
      current = false;
      switched.remove();
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      noted(Ble.stopScan());
      return undefined;
    }
    const subscription = BleEmitter.addListener(
      'didDiscoverPeripheral',
      discovered,
    );
    noted(Ble.startScan());
    return () => subscription.remove();
  }, [enabled, discovered]);

  return {
    enabled,
    devices,
    selected,
    status,
    failed,
    connect,
    closeFailure: () => setFailed(false),
  };
}
