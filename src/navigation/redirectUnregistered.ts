import type { NavigationAction } from '@react-navigation/native';
import { containerRoute } from './containerRoute';
import type { RootNavigationContainer } from './navigationContainer';
import type { RouteParams } from './types';

const REDIRECTED = ['NAVIGATE', 'PUSH', 'REPLACE'];

type Payload = { name?: unknown; params?: RouteParams };

/**
 * An action that no navigator could carry out names a screen the stack does
 * not register: the same kind of action opens it in the container. Other
 * kinds are dropped.
 */
export function redirectUnregistered(
  container: RootNavigationContainer,
  action: Readonly<NavigationAction>,
) {
  const payload = action.payload as Payload | undefined;
  if (!REDIRECTED.includes(action.type) || typeof payload?.name !== 'string') {
    return;
  }
  container.dispatch({
    type: action.type,
    payload: containerRoute(payload.name, payload.params),
  });
}
