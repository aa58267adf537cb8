import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground. */
export function useAppFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused;
}
