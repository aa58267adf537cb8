import { useEffect, useState } from 'react';
import { getDeviceInfo } from './getDeviceInfo';
import type { DeviceFlags } from './types';

/** The device flags, both false until the module has answered (and after a failure). */
export function useDeviceInfo(): DeviceFlags {
  const [flags, setFlags] = useState<DeviceFlags>({
    jailBreak: false,
    simulator: false,
  });
  useEffect(() => {
    let live = true;
    getDeviceInfo().then(
      answer => live && setFlags(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return { ...flags };
}
