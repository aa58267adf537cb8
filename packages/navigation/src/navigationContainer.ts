import type { NavigationContainerRef } from '@react-navigation/native';
import type { OpenParamList } from './types';

export type RootNavigationContainer = NavigationContainerRef<OpenParamList>;

// Code outside any screen (push, error reports, micro-app screens) navigates
// and reads the current route through the root stack's container.
let held: RootNavigationContainer | null = null;

export function getNavigationContainer(): RootNavigationContainer | null {
  return held;
}

/** Also a ref callback: the null a ref passes on unmount leaves the holder set. */
export function setNavigationContainer(
  container: RootNavigationContainer | null,
) {
  if (container) {
    held = container;
  }
}
