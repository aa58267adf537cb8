import { useSyncExternalStore, type ReactNode } from 'react';
import { isKeyValueStoreOpen, onKeyValueStoreOpen } from './KeyValueStore';

/**
 * Draws its children once the store can be read: at once on the web and
 * under Jest, on a phone when the keychain has handed over the store's key
 * (the splash screen stays until then).
 */
export function KeyValueGate({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(
    onKeyValueStoreOpen,
    isKeyValueStoreOpen,
    isKeyValueStoreOpen,
  );
  return open ? children : null;
}
