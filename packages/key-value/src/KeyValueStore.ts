import { openStorage } from './storage/openStorage';
import type { Storage } from './storage/types';

type Listener = () => void;

// MMKV answers synchronously from memory on every platform (localStorage on
// the web, an in-memory mock under Jest), which callers rely on while
// rendering. On a phone it first waits for its key from the keychain: until
// then the app draws nothing that reads it (KeyValueGate).
const opening = openStorage('kestrumx');
let opened: Storage | undefined =
  opening instanceof Promise ? undefined : opening;
const openedListeners = new Set<Listener>();

/** Resolves once the store can be read; at once where it opens at once. */
export const keyValueStoreReady: Promise<void> = Promise.resolve(opening).then(
  store => {
    opened = store;
    openedListeners.forEach(listener => listener());
  },
);

export const isKeyValueStoreOpen = () => opened !== undefined;

export function onKeyValueStoreOpen(listener: Listener): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

function storage(): Storage {
  if (!opened) {
    throw new Error(
      'key-value: the store is still opening; draw inside KeyValueGate',
    );
  }
  return opened;
}

const listeners = new Map<string, Set<Listener>>();

function notify(key: string) {
  listeners.get(key)?.forEach(listener => listener());
}

export const KeyValueStore = {
  getItem(key: string): string | undefined {
    return storage().getString(key);
  },

  setItem(key: string, value: string): void {
    // Writing the stored text again must not wake anyone: some callers write
    // back what they read whenever it changes.
    if (storage().getString(key) === value) {
      return;
    }
    storage().set(key, value);
    notify(key);
  },

  removeItem(key: string): void {
    if (!storage().contains(key)) {
      return;
    }
    storage().remove(key);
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
