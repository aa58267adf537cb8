import type { ComponentType } from 'react';
import { PrivacyScreen } from './PrivacyScreen';
import { ServeAgreementScreen } from './ServeAgreementScreen';
import type { MicroAppScreenProps } from './MicroAppScreenProps';

/** The group's screens under their route names; the container looks them up by exact name. */
export const MicroAppRegistry: Readonly<
  Record<string, ComponentType<MicroAppScreenProps>>
> = {
  PrivacyScreen,
  ServeAgreementScreen,
};
