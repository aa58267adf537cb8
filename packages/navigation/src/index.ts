export { RouterNames } from './RouterNames';
export { customNavigation } from './customNavigation';
export { containerRoute } from './containerRoute';
export { redirectUnregistered } from './redirectUnregistered';
export { openInContainer } from './openInContainer';
export type { ContainerActionType } from './openInContainer';
export { isNavigableUrl } from './isNavigableUrl';
export { updateQueryStringParameter } from './updateQueryStringParameter';
export {
  getNavigationContainer,
  setNavigationContainer,
} from './navigationContainer';
export type { RootNavigationContainer } from './navigationContainer';
export type {
  ContainerParams,
  NavigationAction,
  OpenParamList,
  RouteParams,
} from './types';
