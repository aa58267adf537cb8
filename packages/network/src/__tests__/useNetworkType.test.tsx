import { act, renderHook } from '@testing-library/react-native';
import { getNetworkType, isOnline, useNetworkType } from '..';
import { NetworkControls } from '../NetworkStandIn';

// The scripted link lives in the module and outlasts a case; setting wifi also resets the link
// `goOnline` returns to.
afterEach(() => NetworkControls.setType('wifi'));

describe('useNetworkType', () => {
  it('follows the phone offline and back at once', () => {
    const { result, unmount } = renderHook(useNetworkType);
    expect(result.current).toBe('wifi');

    act(() => NetworkControls.setType('cellular'));
    expect(result.current).toBe('cellular');
    act(() => NetworkControls.goOffline());
    expect(result.current).toBe('none');
    // Going offline does not overwrite the remembered link, so this restores cellular, not the
    // initial wifi.
    act(() => NetworkControls.goOnline());
    expect(result.current).toBe('cellular');

    unmount();
    // Unmounting must release the hook's subscription.
    expect(NetworkControls.listenerCount()).toBe(0);
  });

  it('a one-shot read sees the switch too', async () => {
    NetworkControls.goOffline();
    await expect(getNetworkType()).resolves.toBe('none');
  });
});

describe('the browser stand-in', () => {
  const browser = new EventTarget();
  const browserNavigator = { onLine: true };
  let stand: typeof import('../NetworkStandIn');

  beforeAll(() => {
    Object.assign(window, {
      addEventListener: browser.addEventListener.bind(browser),
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: browserNavigator,
      configurable: true,
    });
    jest.isolateModules(() => {
      stand = require('../NetworkStandIn');
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  const goBrowser = (online: boolean) => {
    browserNavigator.onLine = online;
    browser.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };

  it('follows the browser offline and back, and tells its listeners', async () => {
    const heard: string[] = [];
    const release = stand.Network.subscribe(type => heard.push(type));

    goBrowser(false);
    expect(stand.Network.current()).toBe('none');
    await expect(stand.Network.fetch()).resolves.toBe('none');
    // a scripted link does not bring an offline browser back
    stand.NetworkControls.setType('cellular');
    expect(stand.Network.current()).toBe('none');
    goBrowser(true);
    expect(stand.Network.current()).toBe('cellular');
    stand.NetworkControls.goOffline();
    expect(stand.Network.current()).toBe('none');
    stand.NetworkControls.goOnline();

    // Five switches give four entries: choosing cellular while the browser was offline left the
    // current type at "none", and listeners hear only of a changed type.
    expect(heard).toEqual(['none', 'cellular', 'none', 'cellular']);
    release();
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
    // A link of type "other", which covers VPN, counts as not online, as does "unknown".
    expect(isOnline(type)).toBe(online);
  });
});
