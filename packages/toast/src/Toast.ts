/*
 * Builds the named toast operations on `showToast`, giving each its icon and a duration that
 * depends on the platform.
 */
import { Platform } from 'react-native';
import showToast, { type ToastIconSource } from './showToast';
import errorIcon from './icons/error.png';
import successIcon from './icons/success.png';
import warningIcon from './icons/warning.png';

/**
 * A function, so that `Platform.OS` is read at each toast and not once at load.
 */
const namedDuration = () => (Platform.OS === 'ios' ? 2000 : 3000);

const namedToast = (source?: ToastIconSource) => (message: string) =>
  showToast({ message, source, duration: namedDuration() });

export const showSuccess = namedToast(successIcon);
export const showError = namedToast(errorIcon);
export const showWarning = namedToast(warningIcon);
export const showInfo = namedToast();

/** The toast service: `Toast.success("保存成功")`. Each operation throws on an empty message. */
export class Toast {
  static success = showSuccess;
  static fail = showError;
  static warning = showWarning;
  /**
   * Calls `showToast` directly because `namedToast` takes no style; `showInfo` sends no
   * `maxWidth`.
   */
  static info(message: string) {
    showToast({ message, duration: namedDuration(), style: { maxWidth: 334 } });
  }
}
