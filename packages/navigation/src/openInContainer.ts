import { CommonActions } from '@react-navigation/native';
import { containerRoute } from './containerRoute';
import type { RootNavigationContainer } from './navigationContainer';
import { RouterNames } from './RouterNames';
import type { ContainerParams, RouteParams } from './types';

export type ContainerActionType = 'NAVIGATE' | 'PUSH' | 'REPLACE';

const shownName = (params: unknown) =>
  (params as Partial<ContainerParams> | undefined)?.moduleName;

/**
 * Opens a group screen or module in a container page. All group screens
 * share the one container route, so the stack's own navigate would find the
 * container page on show and swap its parameters; here a push always adds a
 * page, a navigate to a name already shown returns to its page with the new
 * parameters, and a navigate to any other name opens it on top.
 */
export function openInContainer(
  container: RootNavigationContainer,
  type: ContainerActionType,
  moduleName: string,
  params?: RouteParams,
) {
  const page = containerRoute(moduleName, params);
  const state = type === 'NAVIGATE' ? container.getRootState() : undefined;
  const routes = state?.routes ?? [];
  const at = routes
    .map(
      route =>
        route.name === RouterNames.VSKContainer &&
        shownName(route.params) === moduleName,
    )
    .lastIndexOf(true);
  if (!state || at === -1) {
    container.dispatch({
      type: type === 'NAVIGATE' ? 'PUSH' : type,
      payload: page,
    });
    return;
  }
  // the pages above it leave; the page itself stays mounted with its key
  container.dispatch(
    CommonActions.reset({
      ...state,
      index: at,
      routes: [...routes.slice(0, at), { ...routes[at], params: page.params }],
    }),
  );
}
