export { MicroAppRegistry } from './MicroAppRegistry';
export { PrivacyScreen } from './PrivacyScreen';
export { ServeAgreementScreen } from './ServeAgreementScreen';
export type { MicroAppScreenProps } from './MicroAppScreenProps';
