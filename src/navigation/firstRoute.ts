import { RouterNames } from '@kestrum/navigation';

/** The page the root stack starts on. */
export function firstRoute(firstInstall: boolean, token: string | undefined) {
  if (firstInstall) {
    return RouterNames.GuideScreen;
  }
  return token ? RouterNames.MainScreen : RouterNames.LoginScreen;
}
