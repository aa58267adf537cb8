import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';

/** The conference and camera screens. */
export const screens = {
  [RouterNames.VideoPrepareScreen]: placeholderScreen(
    RouterNames.VideoPrepareScreen,
  ),
  [RouterNames.VideoConnectionScreen]: placeholderScreen(
    RouterNames.VideoConnectionScreen,
  ),
  [RouterNames.VideoConferenceMemberScreen]: placeholderScreen(
    RouterNames.VideoConferenceMemberScreen,
  ),
  [RouterNames.VideoConferenceCall]: placeholderScreen(
    RouterNames.VideoConferenceCall,
  ),
  [RouterNames.VideoMonitorScreen]: placeholderScreen(
    RouterNames.VideoMonitorScreen,
  ),
  [RouterNames.CaptureImageScreen]: placeholderScreen(
    RouterNames.CaptureImageScreen,
  ),
} satisfies MicroAppScreens;
