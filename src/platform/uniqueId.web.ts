import { KeyValueStore } from '@kestrum/key-value';

// A browser has no device identifier: one made on first use stands in, and
// stays with this browser profile as a phone's stays with the phone.
const WEB_DEVICE_ID = 'web-device-id';

export function getUniqueId(): string {
  const stored = KeyValueStore.getItem(WEB_DEVICE_ID);
  if (stored) {
    return stored;
  }
  const made = globalThis.crypto.randomUUID();
  KeyValueStore.setItem(WEB_DEVICE_ID, made);
  return made;
}
