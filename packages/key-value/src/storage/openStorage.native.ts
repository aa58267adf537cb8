import { createMMKV } from 'react-native-mmkv';
import { storageKey } from './storageKey';
import type { OpenStorage } from './types';

/**
 * The store encrypted with a key that lives in the keychain (iOS) or the
 * keystore (Android), so the login token and the user's record are not
 * readable from the file. The store of an earlier version, kept in plain
 * text, is encrypted in place when the key is first made.
 */
export const openStorage: OpenStorage = async id => {
  const key = await storageKey();
  if (!key) {
    // No keychain this time: the app runs on a store of its own, with the
    // platform's file protection only. Opening the encrypted one without its
    // key would read noise and write plain text into it.
    return createMMKV({ id: `${id}.unprotected` });
  }
  if (key.created) {
    const store = createMMKV({ id });
    store.encrypt(key.value, 'AES-256');
    return store;
  }
  return createMMKV({
    id,
    encryptionKey: key.value,
    encryptionType: 'AES-256',
  });
};
