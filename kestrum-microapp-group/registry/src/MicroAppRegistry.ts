import type { ComponentType } from 'react';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { MSetup } from './MSetup';
import { packagedScreen } from './packagedScreen';
import { SCREEN_PACKAGES } from './screenPackages';

const screenEntries = Object.values(SCREEN_PACKAGES).flatMap(entry =>
  entry.names.map(name => [name, packagedScreen(entry, name)] as const),
);

/**
 * The group's screens under their route names, plus the headless `MSetup`.
 * Defining it loads no package: each loads when one of its screens is shown.
 */
export const MicroAppRegistry: Readonly<
  Record<string, ComponentType<MicroAppScreenProps> | typeof MSetup>
> = Object.freeze({
  ...Object.fromEntries(screenEntries),
  MSetup,
});

/** The registry's screen of `name`, by own property and exact text only. */
export function registryScreenOf(
  name: string,
): ComponentType<MicroAppScreenProps> | undefined {
  if (
    name === 'MSetup' ||
    !Object.prototype.hasOwnProperty.call(MicroAppRegistry, name)
  ) {
    return undefined;
  }
  return MicroAppRegistry[name] as ComponentType<MicroAppScreenProps>;
}
