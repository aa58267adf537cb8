import type { MicroAppScreens } from './navigation/MicroAppScreens';
import { MemberSelectListScreen } from './memberPicker/MemberSelectListScreen';
import { MemberSelectScreen } from './memberPicker/MemberSelectScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { ServeAgreementScreen } from './ServeAgreementScreen';
import { RouterNames } from './RouterNames';
import { placeholderScreen } from './ScreenPlaceholder';

/** The base's own screens: the member picker, the drawings and the legal pages. */
export const screens = {
  [RouterNames.MemberSelectScreen]: MemberSelectScreen,
  [RouterNames.MemberSelectListScreen]: MemberSelectListScreen,
  [RouterNames.ProjectDrawScreen]: placeholderScreen(
    RouterNames.ProjectDrawScreen,
  ),
  [RouterNames.DrawingPreviewScreen]: placeholderScreen(
    RouterNames.DrawingPreviewScreen,
  ),
  [RouterNames.ServeAgreementScreen]: ServeAgreementScreen,
  [RouterNames.PrivacyScreen]: PrivacyScreen,
} satisfies MicroAppScreens;
