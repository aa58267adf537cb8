// The phone's binding, with the keychain and MMKV mocked at their boundary.
import * as Keychain from 'react-native-keychain';
import { createMMKV } from 'react-native-mmkv';
import { openStorage } from '../storage/openStorage.native';

jest.mock('react-native-keychain', () => ({
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
}));
jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn(() => ({ encrypt: jest.fn() })),
}));

const getKey = jest.mocked(Keychain.getGenericPassword);
const setKey = jest.mocked(Keychain.setGenericPassword);
const created = jest.mocked(createMMKV);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the encrypted store on a phone', () => {
  it('opens with the key the keychain holds', async () => {
    getKey.mockResolvedValue({
      service: 'kestrumx.key-value',
      username: 'key-value',
      password: 'a'.repeat(32),
      storage: 'keychain',
    } as unknown as Awaited<ReturnType<typeof Keychain.getGenericPassword>>);
    await openStorage('kestrumx');
    expect(getKey).toHaveBeenCalledWith({ service: 'kestrumx.key-value' });
    expect(setKey).not.toHaveBeenCalled();
    expect(created).toHaveBeenCalledWith({
      id: 'kestrumx',
      encryptionKey: 'a'.repeat(32),
      encryptionType: 'AES-256',
    });
  });

  it('on the first start makes a random key, keeps it on this device only, and encrypts the plain store in place', async () => {
    getKey.mockResolvedValue(false);
    setKey.mockResolvedValue({
      service: 'kestrumx.key-value',
      storage: 'x',
    } as never);
    const store = (await openStorage('kestrumx')) as unknown as {
      encrypt: jest.Mock;
    };
    const [username, key, options] = setKey.mock.calls[0];
    expect(username).toBe('key-value');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(options).toEqual({
      service: 'kestrumx.key-value',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(created).toHaveBeenCalledWith({ id: 'kestrumx' });
    expect(store.encrypt).toHaveBeenCalledWith(key, 'AES-256');
  });

  it.each([
    ['the keychain fails', () => getKey.mockRejectedValue(new Error('locked'))],
    [
      'the keychain keeps nothing',
      () => {
        getKey.mockResolvedValue(false);
        setKey.mockResolvedValue(false);
      },
    ],
  ])(
    'when %s, runs on a store of its own and never opens the encrypted one without its key',
    async (_case, arrange) => {
      arrange();
      await openStorage('kestrumx');
      expect(created).toHaveBeenCalledTimes(1);
      expect(created).toHaveBeenCalledWith({ id: 'kestrumx.unprotected' });
      expect(console.warn).toHaveBeenCalled();
    },
  );
});
