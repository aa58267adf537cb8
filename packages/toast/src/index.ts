export { default } from './showToast';
export type { ToastIconSource, ToastOptions } from './showToast';
export { Toast, showError, showInfo, showSuccess, showWarning } from './Toast';
export { POSITION } from './POSITION';
export { defaultToastStyle } from './defaultToastStyle';
export type {
  RNToastModule,
  ToastPosition,
  ToastRequest,
  ToastRequestStyle,
  ToastStyle,
} from './types';
