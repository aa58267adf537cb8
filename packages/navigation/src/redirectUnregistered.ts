import type { NavigationAction } from '@react-navigation/native';
import { RouterNames } from './RouterNames';
import { containerRoute } from './containerRoute';
import type { RootNavigationContainer } from './navigationContainer';
import { openInContainer, type ContainerActionType } from './openInContainer';
import type { RouteParams } from './types';

const REDIRECTED: readonly string[] = [
  'NAVIGATE',
  'PUSH',
  'REPLACE',
] satisfies ContainerActionType[];

type Payload = { name?: unknown; params?: RouteParams };
type ResetPayload = { routes?: { name: string; params?: RouteParams }[] };

/**
 * An action that no navigator could carry out names a screen the stack does
 * not register: the same kind of action opens it in the container, and a
 * reset puts container pages in place of such names. Other kinds are dropped.
 */
export function redirectUnregistered(
  container: RootNavigationContainer,
  action: Readonly<NavigationAction>,
) {
  if (action.type === 'RESET') {
    resetThroughContainer(container, action.payload as ResetPayload);
    return;
  }
  const payload = action.payload as Payload | undefined;
  if (!REDIRECTED.includes(action.type) || typeof payload?.name !== 'string') {
    return;
  }
  openInContainer(
    container,
    action.type as ContainerActionType,
    payload.name,
    payload.params,
  );
}

function resetThroughContainer(
  container: RootNavigationContainer,
  state: ResetPayload | undefined,
) {
  const registered = container.getRootState()?.routeNames ?? [];
  if (
    !state?.routes?.length ||
    !registered.includes(RouterNames.VSKContainer)
  ) {
    return;
  }
  container.reset({
    ...state,
    routes: state.routes.map(route =>
      registered.includes(route.name)
        ? route
        : containerRoute(route.name, route.params),
    ),
  });
}
