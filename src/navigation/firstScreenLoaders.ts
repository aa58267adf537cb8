import { RouterNames } from '@kestrum/navigation';

// The pages a start can open on, with the loaders the root stack draws them
// from: the web entry asks for the one it will open on before the root is
// drawn (preloadFirstScreen), so the stack finds it loaded.
export const loadGuideScreen = () => import('../firstStart/GuideScreen');
export const loadLoginScreen = () => import('../login/LoginScreen');
export const loadMainScreen = () => import('../main/MainScreen');

export const FIRST_SCREEN_LOADERS: Partial<
  Record<string, () => Promise<unknown>>
> = {
  [RouterNames.GuideScreen]: loadGuideScreen,
  [RouterNames.LoginScreen]: loadLoginScreen,
  [RouterNames.MainScreen]: loadMainScreen,
};
