import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { standInCalls } from '@kestrum/stand-in';
import showToast, {
  POSITION,
  Toast,
  defaultToastStyle,
  showError,
  showInfo,
  showSuccess,
  showWarning,
  type ToastRequest,
} from '@kestrum/toast';

// Jest's asset stub is `{ testUri }`; a bundler resolves it to an address.
// The stand-in hides each toast on a timer.
beforeEach(() => {
  // Must be in place before a toast is shown: a hide timer started on the real clock could not be
  // moved by `advanceTimersByTime`.
  jest.useFakeTimers();
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation((source: ImageSourcePropType) => {
      // Bundled icons carry `testUri` and become an `asset:/` address; a source with its own `uri`
      // keeps it.
      const { testUri, uri } = source as { testUri?: string; uri?: string };
      return { uri: uri ?? `asset:/${testUri}`, width: 0, height: 0, scale: 1 };
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the browser tests' hook into the stand-ins
const onScreen = () =>
  (
    globalThis.__kestrumStandIns?.modules.RNToast as {
      onScreen(): ToastRequest | null;
    }
  ).onScreen();
const toastCalls = () => standInCalls('RNToast').length;
const lastRequest = () =>
  standInCalls('RNToast').at(-1)?.args[0] as ToastRequest;

describe('named operations', () => {
  it.each([
    ['android', 3000],
    ['ios', 2000],
    ['web', 3000],
  ] as const)('on %s stay %i ms', (os, duration) => {
    // Takes effect because the duration is worked out when the toast is asked for;
    // `restoreAllMocks` puts the platform back afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    Toast.success('保存成功');
    expect(lastRequest()).toEqual({
      position: 'center',
      duration,
      message: '保存成功',
      iconUrl: expect.stringMatching(/\/success\.png$/),
      style: { defaultToastStyle },
    });
  });

  // Each static operation and its `show` twin are the same function, so both must give the same
  // icon and add no style of their own.
  it.each([
    ['Toast.success', 'success.png', Toast.success],
    ['showSuccess', 'success.png', showSuccess],
    ['Toast.fail', 'error.png', Toast.fail],
    ['showError', 'error.png', showError],
    ['Toast.warning', 'warning.png', Toast.warning],
    ['showWarning', 'warning.png', showWarning],
  ])('%s shows the icon %s', (_name, icon, operation) => {
    operation('提交成功');
    expect(lastRequest().iconUrl).toMatch(new RegExp(`/${icon}$`));
    expect(lastRequest().style).toEqual({ defaultToastStyle });
  });

  it('info has no icon and sets maxWidth beside the defaults; showInfo adds nothing', () => {
    Toast.info('登录过期，请重新登录');
    // Asks for the key itself, since `toEqual` would treat an `iconUrl` of undefined as absent.
    expect(lastRequest()).not.toHaveProperty('iconUrl');
    expect(lastRequest().style).toEqual({ defaultToastStyle, maxWidth: 334 });

    showInfo('登录过期，请重新登录');
    expect(lastRequest()).not.toHaveProperty('iconUrl');
    expect(lastRequest().style).toEqual({ defaultToastStyle });
  });

  it.each([
    ['Toast.success', Toast.success],
    ['Toast.fail', Toast.fail],
    ['Toast.warning', Toast.warning],
    ['Toast.info', Toast.info],
    ['showError', showError],
    ['showInfo', showInfo],
  ])(
    '%s refuses an empty message and calls nothing native',
    (_name, operation) => {
      // Earlier tests have already left calls in the record, so only an unchanged count shows that
      // the refusal came before the module was reached.
      const before = toastCalls();
      expect(() => operation('')).toThrow('message can not be empty');
      expect(toastCalls()).toBe(before);
    },
  );
});

describe('the plain show function', () => {
  it('defaults to the centre for 3000 ms, without icon', () => {
    showToast({ message: '已复制' });
    expect(lastRequest()).toEqual({
      position: 'center',
      duration: 3000,
      message: '已复制',
      style: { defaultToastStyle },
    });
  });

  it('passes position, duration and the caller style fields through', () => {
    showToast({
      message: '已复制',
      position: POSITION.TOP,
      duration: 5000,
      style: { backgroundColor: '#1A72FF', fontSize: 16 },
    });
    expect(lastRequest()).toMatchObject({ position: 'top', duration: 5000 });
    // The caller's fields stand beside `defaultToastStyle` and are not merged into it, so the
    // defaults arrive unchanged.
    expect(lastRequest().style).toEqual({
      defaultToastStyle,
      backgroundColor: '#1A72FF',
      fontSize: 16,
    });
  });

  it.each([
    ['a record', { uri: 'https://cdn/a.png' }, 'https://cdn/a.png'],
    [
      'a list (first counts)',
      [{ uri: 'https://cdn/a.png' }, { uri: 'https://cdn/b.png' }],
      'https://cdn/a.png',
    ],
  ])('takes the icon address from %s', (_name, source, iconUrl) => {
    // Both sources must give the same address: for a list, the first entry is used and b.png is
    // ignored.
    showToast({ message: '已复制', source });
    expect(lastRequest().iconUrl).toBe(iconUrl);
  });

  it('refuses a missing message', () => {
    // The count is taken first here too, as the missing message must stop the toast before
    // anything is recorded.
    const before = toastCalls();
    // a JavaScript caller can hand over what a server left out
    expect(() => showToast({} as { message: string })).toThrow(
      'message can not be empty',
    );
    expect(toastCalls()).toBe(before);
  });
});

describe('the stand-in toast module', () => {
  // The second toast appears at 2000 ms and lasts 1000 ms, so it is still on screen at 2999 and
  // gone at 3000.
  it('keeps a toast on screen for its duration; a new one replaces it', () => {
    showToast({ message: '第一条', duration: 3000 });
    jest.advanceTimersByTime(2000);
    showToast({ message: '第二条', duration: 1000 });
    expect(onScreen()?.message).toBe('第二条');
    jest.advanceTimersByTime(999);
    expect(onScreen()?.message).toBe('第二条');
    jest.advanceTimersByTime(1);
    expect(onScreen()).toBeNull();
  });
});
