import type { MicroAppScreens } from './navigation/MicroAppScreens';
import { DrawingPreviewScreen } from './drawings/DrawingPreviewScreen';
import { ProjectDrawScreen } from './drawings/ProjectDrawScreen';
import { MemberSelectListScreen } from './memberPicker/MemberSelectListScreen';
import { MemberSelectScreen } from './memberPicker/MemberSelectScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { ServeAgreementScreen } from './ServeAgreementScreen';
import { RouterNames } from './RouterNames';

/** The base's own screens: the member picker, the drawings and the legal pages. */
export const screens = {
  [RouterNames.MemberSelectScreen]: MemberSelectScreen,
  [RouterNames.MemberSelectListScreen]: MemberSelectListScreen,
  [RouterNames.ProjectDrawScreen]: ProjectDrawScreen,
  [RouterNames.DrawingPreviewScreen]: DrawingPreviewScreen,
  [RouterNames.ServeAgreementScreen]: ServeAgreementScreen,
  [RouterNames.PrivacyScreen]: PrivacyScreen,
} satisfies MicroAppScreens;
