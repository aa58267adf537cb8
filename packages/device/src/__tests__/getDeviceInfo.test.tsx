import { act, renderHook, waitFor } from '@testing-library/react-native';
import { standInCalls } from '@kestrum/stand-in';
import { Device, getDeviceInfo, useDeviceInfo } from '..';
import { DeviceControls } from '../DeviceStandIn';

afterEach(() =>
  DeviceControls.setFlags({ jailBreak: false, simulator: false }),
);

describe('device flags', () => {
  it('asks whether rooted, then whether emulated', async () => {
    DeviceControls.setFlags({ simulator: true });
    // The log may already hold earlier calls, so the check below looks only at those past this
    // count.
    const before = standInCalls('Device').length;
    await expect(getDeviceInfo()).resolves.toEqual({
      jailBreak: false,
      simulator: true,
    });
    expect(
      standInCalls('Device')
        .slice(before)
        .map(c => c.method),
    ).toEqual(['isJailBreak', 'isSimulator']);
  });

  it('fails with the module, while the state function keeps both false', async () => {
    DeviceControls.setFlags({ jailBreak: true });
    // isJailBreak still answers here, so the test shows that one good answer does not rescue the
    // result.
    DeviceControls.failNext('isSimulator', 'Device: not answered');
    await expect(getDeviceInfo()).rejects.toThrow('Device: not answered');

    DeviceControls.failNext('isJailBreak', 'Device: not answered');
    const { result } = renderHook(useDeviceInfo);
    // Lets the rejection settle first: the starting state equals the expected one, so checking
    // sooner would prove nothing.
    await act(async () => {});
    expect(result.current).toEqual({ jailBreak: false, simulator: false });
  });

  it('the state function reports the answer', async () => {
    DeviceControls.setFlags({ jailBreak: true });
    const { result } = renderHook(useDeviceInfo);
    await waitFor(() => expect(result.current.jailBreak).toBe(true));
  });
});

describe('openApp', () => {
  it('opens an installed app and fails for a scheme no app takes', async () => {
    await Device.openApp({
      url: 'baidumap://map/direction?destination=30.27,120.15',
    });
    expect(DeviceControls.openedUrls()).toContain(
      'baidumap://map/direction?destination=30.27,120.15',
    );
    await expect(Device.openApp({ url: 'iosamap://path' })).rejects.toThrow(
      'no installed app',
    );
  });
});
