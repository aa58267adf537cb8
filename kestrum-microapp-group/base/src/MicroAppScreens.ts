import type { ComponentType } from 'react';
import type { MicroAppScreenProps } from './MicroAppScreenProps';

/** The screens a micro-app package offers the registry, by route name. */
export type MicroAppScreens = Readonly<
  Record<string, ComponentType<MicroAppScreenProps>>
>;
