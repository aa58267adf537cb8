import { useEffect, useRef } from 'react';
import type { MicroAppNavigation } from '@kestrum/microapp-base';

type LeaveAction = Parameters<MicroAppNavigation['dispatch']>[0];

/**
 * Holds any removal of the screen while it is in front and `holds` is true,
 * and hands it to `ask`, which carries it out with `leave` or drops it. A
 * removal from below (another screen on top pops several) is not held.
 */
export function useLeaveGuard(
  navigation: MicroAppNavigation,
  holds: boolean,
  ask: (leave: () => void) => void,
) {
  const latest = useRef({ holds, ask });
  latest.current = { holds, ask };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!latest.current.holds || !navigation.isFocused()) {
          return;
        }
        event.preventDefault();
        const action: LeaveAction = event.data.action;
        latest.current.ask(() => {
          latest.current.holds = false;
          navigation.dispatch(action);
        });
      }),
    [navigation],
  );
}
