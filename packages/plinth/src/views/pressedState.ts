import { Platform, type AccessibilityState } from 'react-native';

/**
 * The accessibility props of a button that shows whether it is chosen. A
 * browser allows no aria-selected on a button, only aria-pressed; the phones
 * read the chosen state from `selected`. A button that is no switch
 * (`chosen` undefined) says nothing of it.
 */
export function pressedState(
  chosen: boolean | undefined,
  state: Omit<AccessibilityState, 'selected'> = {},
): { accessibilityState: AccessibilityState; 'aria-pressed'?: boolean } {
  if (chosen === undefined) {
    return { accessibilityState: state };
  }
  return Platform.OS === 'web'
    ? { accessibilityState: state, 'aria-pressed': chosen }
    : { accessibilityState: { ...state, selected: chosen } };
}
