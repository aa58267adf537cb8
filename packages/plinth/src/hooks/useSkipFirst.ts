import {
  useEffect,
  useRef,
  type DependencyList,
  type EffectCallback,
} from 'react';

/** Runs `effect` after every redraw whose deps changed, but not after the first display. */
export function useSkipFirst(effect: EffectCallback, deps: DependencyList) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return effect();
    // the caller owns the dependency list, as with useEffect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
