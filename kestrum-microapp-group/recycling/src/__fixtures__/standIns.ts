import { Ble, type BleStandInControls, type BlePeripheral } from '@kestrum/ble';
import { act } from '@testing-library/react-native';

function controlsOf<T>(name: string): T {
  const controls = globalThis.__kestrumStandIns?.modules[name];
  if (!controls) {
    throw new Error(`no stand-in ${name}`);
  }
  return controls as T;
}

/** The scale world's controls. */
export const ble = () => controlsOf<BleStandInControls>('Ble');

/** The phone's network. */
export const network = () =>
  controlsOf<{
    goOffline(): void;
    goOnline(): void;
    setType(type: string): void;
  }>('Network');

/** The phone's permission prompts. */
export const permissions = () =>
  controlsOf<{
    answerWith(kind: string, answer: string): void;
    reset(): void;
  }>('Permissions');

/** Connects the phone to a scale in reach, as a scale screen would have. */
export const connectTo = (device: BlePeripheral) =>
  act(async () => {
    await Ble.connectToDevice(device);
  });
