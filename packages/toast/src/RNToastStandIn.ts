import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { RNToastModule, ToastRequest } from './types';

/** Where the stand-in draws its toasts: the page in a browser, nothing under Jest. */
export type ToastScreen = {
  show(request: ToastRequest): void;
  hide(): void;
};

/**
 * A toast module like the phone's: one toast at a time, a new one replaces
 * the one on screen, and each goes away after its own duration.
 */
export function createRNToastStandIn(screen: ToastScreen): RNToastModule {
  let onScreen: ToastRequest | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  registerStandIn('RNToast', {
    /** The toast on screen now, or null. */
    onScreen: () => onScreen,
  });

  return {
    show(request) {
      recordStandInCall('RNToast', 'show', [request]);
      clearTimeout(hideTimer);
      onScreen = request;
      screen.show(request);
      hideTimer = setTimeout(() => {
        onScreen = null;
        screen.hide();
      }, request.duration);
    },
  };
}
