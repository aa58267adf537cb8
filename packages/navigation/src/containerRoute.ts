import { RouterNames } from './RouterNames';
import type { ContainerParams, RouteParams } from './types';

/** The container page that shows the screen or module of this name. */
export function containerRoute(moduleName: string, params?: RouteParams) {
  const containerParams: ContainerParams = {
    moduleName,
    params: { ...params },
  };
  return { name: RouterNames.VSKContainer, params: containerParams };
}
