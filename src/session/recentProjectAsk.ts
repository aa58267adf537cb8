import { useSyncExternalStore } from 'react';

// Every holder of the current project sees the same store and would ask for
// the recent project at the same moment: the first ask of a session and
// choice is shared by all of them, and they can see whether it is still
// under way (a home tab shows placeholders meanwhile, not "no project").

type AskState = { key: string; settled: 'pending' | 'answered' | 'failed' };

let state: AskState | null = null;
const listeners = new Set<() => void>();

function set(next: AskState | null) {
  state = next;
  listeners.forEach(listener => listener());
}

/** Starts `ask` unless one with this key is under way; its outcome is noted. */
export function askRecentProjectOnce(key: string, ask: () => Promise<void>) {
  if (state?.key === key && state.settled === 'pending') {
    return;
  }
  set({ key, settled: 'pending' });
  ask().then(
    () => state?.key === key && set({ key, settled: 'answered' }),
    () => state?.key === key && set({ key, settled: 'failed' }),
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the last ask for the recent project failed. */
export function useRecentProjectFailed(): boolean {
  return useSyncExternalStore(subscribe, () => state?.settled === 'failed');
}
