import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { RouterNames } from '@kestrum/navigation';
import { removeToken, useCurrentProject } from '../session';

/**
 * Ends the session: the token goes first, so clearing the project asks for
 * no recent one, and the login screen becomes the only page.
 */
export function useEndSession() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { saveProject } = useCurrentProject();
  return () => {
    removeToken();
    saveProject(null);
    navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
  };
}
