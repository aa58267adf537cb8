import { RouterNames } from '@kestrum/navigation';
import { removeToken, useCurrentProject } from '../session';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * Ends the session: the token goes first, so clearing the project asks for
 * no recent one, and the login screen becomes the only page.
 */
export function useEndSession() {
  const navigation = useAppNavigation();
  const { saveProject } = useCurrentProject();
  return () => {
    removeToken();
    saveProject(null);
    navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
  };
}
