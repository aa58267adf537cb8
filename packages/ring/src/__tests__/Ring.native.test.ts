/*
 * Checks how the native binding hands plays to the `Ring` module, on which platform `stop` reaches
 * it, and which error comes when the module is absent. Each case loads its own copy of the binding
 * through `load`, and the module is taken off `NativeModules` again afterwards.
 */
import { NativeModules, Platform } from 'react-native';
import type * as Binding from '../Ring.native';

function load(ring?: object) {
  let loaded: typeof Binding;
  jest.isolateModules(() => {
    // Set before the require, so the module is already in place when the binding's code runs.
    NativeModules.Ring = ring;
    loaded = require('../Ring.native');
  });
  return loaded!.Ring;
}

afterEach(() => {
  delete NativeModules.Ring;
  jest.restoreAllMocks();
});

describe('the Ring binding', () => {
  const native = () => ({
    playCustomSound: jest.fn().mockResolvedValue(undefined),
    playSysSound: jest.fn().mockResolvedValue(undefined),
    stop: jest.fn(),
  });

  it('plays through the native module', async () => {
    const module = native();
    const Ring = load(module);
    await Ring.playCustomSound('argo_navis');
    await Ring.playSysSound('vibrate' as never);
    expect(module.playCustomSound).toHaveBeenCalledWith('argo_navis');
    expect(module.playSysSound).toHaveBeenCalledWith('vibrate');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s tells the module to stop %i time(s)', (os, times) => {
    // `restoreAllMocks` in `afterEach` puts the platform back, so one row's system does not leak
    // into the next.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const module = native();
    load(module).stop();
    expect(module.stop).toHaveBeenCalledTimes(times);
  });

  it('fails with the module name when the shell lacks it', () => {
    expect(() => load().playCustomSound('argo_navis')).toThrow(
      'Native module Ring is not linked',
    );
  });
});
