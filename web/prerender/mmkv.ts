import type { MMKV } from 'react-native-mmkv';

// The store as a page rendered ahead of time sees it: nobody's, empty. The
// page's own store is read once the app runs.
const EMPTY = {
  getString: () => undefined,
  contains: () => false,
  getAllKeys: () => [],
  set: () => {},
  remove: () => false,
  clearAll: () => {},
};

export const createMMKV = (): MMKV => EMPTY as unknown as MMKV;
