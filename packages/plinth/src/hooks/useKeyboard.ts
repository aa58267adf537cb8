/*
 * Mirrors the system keyboard's show and hide events into state for as long as the component is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const keyboardClose = () => Keyboard.dismiss();

/** Whether the keyboard is up and its last known height (kept after it hides). */
export function useKeyboard() {
  const [state, setState] = useState({
    keyboardVisible: false,
    keyboardHeight: 0,
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setState({
        keyboardVisible: true,
        keyboardHeight: event.endCoordinates.height,
      }),
    );
    // Spreading the last state keeps the height: after a keyboard 300 high hides, the state reads
    // false and 300.
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState(last => ({ ...last, keyboardVisible: false })),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { ...state, keyboardClose };
}
