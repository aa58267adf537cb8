import { Platform } from 'react-native';

/**
 * A day button's state. A browser allows no aria-selected on a button:
 * there the chosen day is a pressed one.
 */
export const chosenState = (selected: boolean, disabled: boolean) =>
  Platform.OS === 'web'
    ? { accessibilityState: { disabled }, 'aria-pressed': selected }
    : { accessibilityState: { selected, disabled } };
