import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';
import { CaptureImageScreen } from './capture/CaptureImageScreen';
import { VideoMonitorScreen } from './monitor/VideoMonitorScreen';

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
  [RouterNames.VideoMonitorScreen]: VideoMonitorScreen,
  [RouterNames.CaptureImageScreen]: CaptureImageScreen,
} satisfies MicroAppScreens;
