/**
 * How React Navigation's warning about functions in route parameters begins.
 * The group's pickers hand their callbacks over that way; the app neither
 * persists navigation state nor deep-links to a picker, the case React
 * Navigation's troubleshooting guide says the warning may be ignored in.
 */
export const CALLBACK_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
