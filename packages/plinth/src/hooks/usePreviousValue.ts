import { useState } from 'react';

/** The value before its last change; undefined until it first changes. */
export function usePreviousValue<T>(value: T): T | undefined {
  const [[previous, current], setPair] = useState<[T | undefined, T]>([
    undefined,
    value,
  ]);
  if (!Object.is(current, value)) {
    // React's pattern for information from earlier renders: set during render
    setPair([current, value]);
    return current;
  }
  return previous;
}
