import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';

// A browser tab cannot end itself; the stand-in notes that the app asked to.
let exited = false;

registerStandIn('App', { hasExited: () => exited });

/** Ends the app process at once. */
export function exitApp(): void {
  recordStandInCall('App', 'exitApp', []);
  exited = true;
  globalThis.close?.();
}
