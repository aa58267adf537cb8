export { ScreenOrientation } from './ScreenOrientationStandIn';
