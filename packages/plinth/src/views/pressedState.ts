import { Platform, type AccessibilityState } from 'react-native';

/**
 * The accessibility props of a button that shows whether it is chosen. A
 * browser allows no aria-selected on a button, only aria-pressed; the phones
 * read the chosen state from `selected`.
 */
export function pressedState(
  chosen: boolean,
  state: Omit<AccessibilityState, 'selected'> = {},
): { accessibilityState: AccessibilityState; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web'
    ? { accessibilityState: state, 'aria-pressed': chosen }
    : { accessibilityState: { ...state, selected: chosen } };
}
