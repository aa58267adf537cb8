import { createMMKV } from 'react-native-mmkv';

type Listener = () => void;

// MMKV answers synchronously from memory on every platform (localStorage on
// the web, an in-memory mock under Jest), which callers rely on while rendering.
const storage = createMMKV({ id: 'kestrumx' });
const listeners = new Map<string, Set<Listener>>();

function notify(key: string) {
  listeners.get(key)?.forEach(listener => listener());
}

export const KeyValueStore = {
  getItem(key: string): string | undefined {
    return storage.getString(key);
  },

  setItem(key: string, value: string): void {
    // Writing the stored text again must not wake anyone: some callers write
    // back what they read whenever it changes.
    if (storage.getString(key) === value) {
      return;
    }
    storage.set(key, value);
    notify(key);
  },

  removeItem(key: string): void {
    if (!storage.contains(key)) {
      return;
    }
    storage.remove(key);
    notify(key);
  },

  subscribe(key: string, listener: Listener): () => void {
    let forKey = listeners.get(key);
    if (!forKey) {
      forKey = new Set();
      listeners.set(key, forKey);
    }
    forKey.add(listener);
    return () => {
      forKey.delete(listener);
      if (forKey.size === 0) {
        listeners.delete(key);
      }
    };
  },
};

export const getItem = KeyValueStore.getItem;
export const setItem = KeyValueStore.setItem;
export const removeItem = KeyValueStore.removeItem;
