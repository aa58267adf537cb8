import { act, renderHook } from '@testing-library/react-native';
import { getNetworkType, isOnline, useNetworkType } from '..';
import { NetworkControls } from '../NetworkStandIn';

afterEach(() => NetworkControls.setType('wifi'));

describe('useNetworkType', () => {
  it('follows the phone offline and back at once', () => {
    const { result, unmount } = renderHook(useNetworkType);
    expect(result.current).toBe('wifi');

    act(() => NetworkControls.setType('cellular'));
    expect(result.current).toBe('cellular');
    act(() => NetworkControls.goOffline());
    expect(result.current).toBe('none');
    act(() => NetworkControls.goOnline());
    expect(result.current).toBe('cellular');

    unmount();
    expect(NetworkControls.listenerCount()).toBe(0);
  });

  it('a one-shot read sees the switch too', async () => {
    NetworkControls.goOffline();
    await expect(getNetworkType()).resolves.toBe('none');
  });
});

describe('isOnline', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['none', false],
    ['other', false],
    ['unknown', false],
  ] as const)('%s: %s', (type, online) => {
    expect(isOnline(type)).toBe(online);
  });
});
