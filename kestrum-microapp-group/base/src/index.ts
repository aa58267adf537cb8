export { screens } from './screens';
export { RouterNames, FRAME_ROUTE_NAMES } from './RouterNames';
export type { RouterName } from './RouterNames';
export { placeholderScreen, ScreenPlaceholder } from './ScreenPlaceholder';
export { PrivacyScreen } from './PrivacyScreen';
export { ServeAgreementScreen } from './ServeAgreementScreen';
export type { MicroAppScreenProps } from './MicroAppScreenProps';
export type { MicroAppScreens } from './MicroAppScreens';
