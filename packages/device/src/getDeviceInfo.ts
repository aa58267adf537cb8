import { Device } from './Device';
import type { DeviceFlags } from './types';

/** Asks the two questions in turn; a failure of either fails the result. */
export async function getDeviceInfo(): Promise<DeviceFlags> {
  const jailBreak = await Device.isJailBreak();
  const simulator = await Device.isSimulator();
  return { jailBreak, simulator };
}
