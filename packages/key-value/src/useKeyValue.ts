import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { KeyValueStore } from './KeyValueStore';

export type KeyValueSetter = (value?: string | null) => void;

export function useKeyValue(key: string): [string | undefined, KeyValueSetter];
export function useKeyValue(
  key: string,
  defaultValue: string,
): [string, KeyValueSetter];
export function useKeyValue<T>(
  key: string,
  defaultValue: string | undefined,
  parse: (text: string) => T,
): [T | undefined, KeyValueSetter];
export function useKeyValue<T>(
  key: string,
  defaultValue?: string,
  parse?: (text: string) => T,
): [T | string | undefined, KeyValueSetter] {
  const subscribe = useCallback(
    (onChange: () => void) => KeyValueStore.subscribe(key, onChange),
    [key],
  );
  const read = useCallback(() => KeyValueStore.getItem(key), [key]);
  const stored = useSyncExternalStore(subscribe, read, read);
  const text = stored ?? defaultValue;

  // The parser may be a fresh closure at every render; only a change of the
  // text itself is worth parsing again (and keeps the value's identity).
  const value = useMemo(
    () => (parse && text !== undefined ? parse(text) : text),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text],
  );

  const setValue = useCallback<KeyValueSetter>(
    next => {
      if (next === undefined || next === null) {
        KeyValueStore.removeItem(key);
      } else {
        KeyValueStore.setItem(key, next);
      }
    },
    [key],
  );
  return [value, setValue];
}
