/*
 * Binds the module's three orientation calls to react-native-orientation-director, turning each
 * lock into the library's Orientation value; it keeps no state of its own.
 */
import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';
import type { ScreenOrientationModule } from './types';

export const ScreenOrientation: ScreenOrientationModule = {
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
  unlock: () => RNOrientationDirector.unlock(),
};
