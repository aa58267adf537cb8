export {
  KeyValueStore,
  getItem,
  setItem,
  removeItem,
  keyValueStoreReady,
  isKeyValueStoreOpen,
} from './KeyValueStore';
export { KeyValueGate } from './KeyValueGate';
export { useKeyValue } from './useKeyValue';
export type { KeyValueSetter } from './useKeyValue';
export { setAsideItem } from './setAsideItem';
