import { standInCalls } from '@kestrum/stand-in';
import { ScreenOrientation } from '..';
import { ScreenOrientationControls } from '../ScreenOrientationStandIn';

it('the stand-in holds the last lock, as a full-screen view moves it', () => {
  expect(ScreenOrientationControls.lock()).toBeNull();
  ScreenOrientation.lockToLandscape();
  expect(ScreenOrientationControls.lock()).toBe('landscape');
  ScreenOrientation.lockToPortrait();
  expect(ScreenOrientationControls.lock()).toBe('portrait');
  ScreenOrientation.unlock();
  expect(ScreenOrientationControls.lock()).toBeNull();
  // Compared as a whole list: an extra recorded call would fail it, and reading lock() adds none.
  expect(standInCalls('ScreenOrientation').map(call => call.method)).toEqual([
    'lockToLandscape',
    'lockToPortrait',
    'unlock',
  ]);
});
