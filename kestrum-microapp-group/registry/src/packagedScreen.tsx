import React, { type ComponentType } from 'react';
import { QueryError, QueryLoading } from '@kestrum/plinth';
import type {
  MicroAppRouteName,
  MicroAppScreenProps,
} from '@kestrum/microapp-base';
import type { ScreenPackageEntry } from './screenPackages';
import { useScreenPackage } from './useScreenPackage';

const LOAD_FAILED = '页面加载失败，请检查网络后重试';

/** A registry entry: draws `name` of its package, loading the package first when needed. */
export function packagedScreen(entry: ScreenPackageEntry, name: string) {
  function PackagedScreen(props: MicroAppScreenProps) {
    const { screenPackage, error, retry } = useScreenPackage(entry);
    if (error) {
      return <QueryError error={{ message: LOAD_FAILED }} onRetry={retry} />;
    }
    // a package registers each screen under its own route name, so the
    // screen found by `name` takes that route's parameters
    const Screen = screenPackage?.screens[name as MicroAppRouteName] as
      ComponentType<MicroAppScreenProps> | undefined;
    if (!screenPackage) {
      return <QueryLoading />;
    }
    if (!Screen) {
      throw new Error(`microapp-registry: package has no screen "${name}"`);
    }
    return <Screen {...props} />;
  }
  PackagedScreen.displayName = name;
  return PackagedScreen;
}
