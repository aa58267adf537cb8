export { KeyValueStore, getItem, setItem, removeItem } from './KeyValueStore';
export { useKeyValue } from './useKeyValue';
export type { KeyValueSetter } from './useKeyValue';
