import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { OrientationLock, ScreenOrientationModule } from './types';

// A browser window cannot turn; the stand-in keeps the lock a phone would
// hold, for a test (or a full-screen view) to read.
let lock: OrientationLock | null = null;

function holds(next: OrientationLock | null, method: string) {
  recordStandInCall('ScreenOrientation', method, []);
  lock = next;
}

export const ScreenOrientationControls = registerStandIn('ScreenOrientation', {
  /** the orientation the app holds, or null when it follows the phone */
  lock: () => lock,
});

export const ScreenOrientation: ScreenOrientationModule = {
  lockToPortrait: () => holds('portrait', 'lockToPortrait'),
  lockToLandscape: () => holds('landscape', 'lockToLandscape'),
  unlock: () => holds(null, 'unlock'),
};
