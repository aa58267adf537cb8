import { isKeyValueStoreOpen } from '@kestrum/key-value';
import { loadOnce } from '@kestrum/plinth';
import { readFirstInstall } from '../firstStart/useFirstInstall';
import { readToken } from '../session/sessionToken';
import { firstRoute } from './firstRoute';
import { FIRST_SCREEN_LOADERS } from './firstScreenLoaders';

/**
 * Loads the page the root stack will open on before the root is drawn, so
 * that the stack draws it in its first frame instead of a placeholder.
 */
export function preloadFirstScreen() {
  if (!isKeyValueStoreOpen()) {
    return;
  }
  const load =
    FIRST_SCREEN_LOADERS[firstRoute(readFirstInstall(), readToken())];
  if (load) {
    loadOnce(load).catch(() => {
      // the page shows its own retry when it fails to load
    });
  }
}
