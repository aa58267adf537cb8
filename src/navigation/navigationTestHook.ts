import { registerStandIn } from '@kestrum/stand-in';
import { customNavigation, getNavigationContainer } from '@kestrum/navigation';

/**
 * Browser flows open pages the way workbench tiles and push commands do,
 * before those exist: window.__kestrumStandIns.modules.Navigation. Only the
 * web entry loads this.
 */
export function registerNavigationTestHook() {
  registerStandIn('Navigation', {
    customNavigation,
    currentRoute: () => getNavigationContainer()?.getCurrentRoute(),
  });
}
