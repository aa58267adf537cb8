import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The app's foreground state as a test moves it: the preset's AppState is
 * a mock without state, so this one keeps the state and tells the
 * listeners of each change.
 */
export function scriptAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const appState = AppState as unknown as {
    currentState: AppStateStatus;
    addEventListener: jest.Mock;
  };
  appState.currentState = initial;
  appState.addEventListener.mockImplementation(
    (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  );
  return {
    moveTo(state: AppStateStatus) {
      appState.currentState = state;
      listeners.forEach(listener => listener(state));
    },
    listeners: () => listeners.size,
  };
}
