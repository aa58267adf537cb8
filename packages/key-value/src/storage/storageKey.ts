import 'react-native-get-random-values';
import * as Keychain from 'react-native-keychain';

const SERVICE = 'kestrumx.key-value';
// AES-256 takes 32 bytes: 16 random bytes as 32 hex digits
const KEY_BYTES = 16;

const randomHex = (bytes: number) =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/**
 * The store's encryption key from the platform's keychain, made and kept
 * there on the first start; `created` says it is new. Nothing when the
 * keychain cannot be used.
 */
export async function storageKey(): Promise<
  { value: string; created: boolean } | undefined
> {
  try {
    const found = await Keychain.getGenericPassword({ service: SERVICE });
    if (found) {
      return { value: found.password, created: false };
    }
    const value = randomHex(KEY_BYTES);
    const kept = await Keychain.setGenericPassword('key-value', value, {
      service: SERVICE,
      // readable when push wakes the app in the background, never on another device
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!kept) {
      throw new Error('the keychain did not keep the key');
    }
    return { value, created: true };
  } catch (error) {
    console.warn('key-value: the keychain could not be used:', error);
    return undefined;
  }
}
