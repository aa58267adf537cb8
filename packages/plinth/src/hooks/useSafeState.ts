import {
  useCallback,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useMounted } from './useMounted';

/** State whose setter does nothing once the component has gone away, for late async answers. */
export function useSafeState<S>(
  initial: S | (() => S),
): [S, Dispatch<SetStateAction<S>>] {
  const [value, setValue] = useState(initial);
  const mounted = useMounted();
  const setSafely = useCallback(
    (next: SetStateAction<S>) => {
      if (mounted()) {
        setValue(next);
      }
    },
    [mounted],
  );
  return [value, setSafely];
}
