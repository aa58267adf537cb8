import type { ComponentType } from 'react';
import type { MicroAppRouteName } from './MicroAppParamList';
import type { MicroAppScreenProps } from './MicroAppScreenProps';

/** The screens a micro-app package offers the registry, each under its own route name. */
export type MicroAppScreens = {
  readonly [Name in MicroAppRouteName]?: ComponentType<
    MicroAppScreenProps<Name>
  >;
};
