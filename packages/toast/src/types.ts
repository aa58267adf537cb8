export type ToastPosition = 'top' | 'center' | 'bottom';

/** The look of a toast. */
export type ToastStyle = {
  borderRadius: number;
  textColor: string;
  backgroundColor: string;
  opacity: number;
  fontSize: number;
  iconWidth: number;
  iconHeight: number;
  maxWidth: number;
};

/**
 * The look as the native module receives it: the full default under
 * `defaultToastStyle`, and beside it the caller's own fields, which win.
 */
export type ToastRequestStyle = Partial<ToastStyle> & {
  defaultToastStyle: ToastStyle;
};

/** What `show` of the native module is asked to display. */
export type ToastRequest = {
  position: ToastPosition;
  /** milliseconds on screen */
  duration: number;
  /** never empty */
  message: string;
  /** absent for a toast without icon */
  iconUrl?: string;
  style: ToastRequestStyle;
};

/** The app's native toast module. */
export type RNToastModule = {
  show(request: ToastRequest): void;
};
