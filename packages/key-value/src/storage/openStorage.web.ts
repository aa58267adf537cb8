import { createMMKV } from 'react-native-mmkv';
import type { OpenStorage } from './types';

// localStorage in a browser, an in-memory mock under Jest: a browser has no
// keychain to keep an encryption key from the page's own scripts, so the
// texts are stored as they are (see the package's README).
export const openStorage: OpenStorage = id => createMMKV({ id });
