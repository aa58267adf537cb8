import type { AccessibilityRole } from 'react-native';

/**
 * The role of a picture that acts when tapped: a browser has no image
 * button, and react-native-web drops the role, so it is a button there.
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'button';
