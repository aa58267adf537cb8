/*
 * Holds the frozen default look that `showToast` sends along with each request.
 */
import type { ToastStyle } from './types';

export const defaultToastStyle: Readonly<ToastStyle> = Object.freeze({
  borderRadius: 8,
  textColor: '#fff',
  backgroundColor: '#323232',
  opacity: 0.95,
  fontSize: 14,
  iconWidth: 42,
  iconHeight: 42,
  maxWidth: 334,
});
