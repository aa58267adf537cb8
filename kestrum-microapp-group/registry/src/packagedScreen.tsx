import type { ComponentType } from 'react';
import { lazyComponent } from '@kestrum/plinth';
import type {
  MicroAppRouteName,
  MicroAppScreenProps,
} from '@kestrum/microapp-base';
import type { ScreenPackageEntry } from './screenPackages';

/** A registry entry: draws `name` of its package, loading the package first when needed. */
export const packagedScreen = (entry: ScreenPackageEntry, name: string) =>
  lazyComponent(
    entry.load,
    // a package registers each screen under its own route name, so the
    // screen found by `name` takes that route's parameters
    screenPackage =>
      screenPackage.screens[name as MicroAppRouteName] as
        ComponentType<MicroAppScreenProps> | undefined,
    name,
  );
