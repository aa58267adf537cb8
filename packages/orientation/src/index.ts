export { ScreenOrientation } from './ScreenOrientation';
export type { OrientationLock, ScreenOrientationModule } from './types';
