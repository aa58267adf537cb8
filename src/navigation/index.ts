export { RootNavigator } from './RootNavigator';
export { Stack } from './Stack';
export { StackHeaderBackImage } from './StackHeaderBackImage';
export { customNavigation } from './customNavigation';
export {
  getNavigationContainer,
  setNavigationContainer,
} from './navigationContainer';
export type { RootNavigationContainer } from './navigationContainer';
export type { ContainerParams, NavigationAction, RouteParams } from './types';
