import { RouterNames, type MicroAppScreens } from '@kestrum/microapp-base';
import { VideoConnectionScreen } from './call/VideoConnectionScreen';
import { CaptureImageScreen } from './capture/CaptureImageScreen';
import { VideoConferenceHome } from './incoming/VideoConferenceHome';
import { VideoConferenceMemberScreen } from './members/VideoConferenceMemberScreen';
import { VideoMonitorScreen } from './monitor/VideoMonitorScreen';
import { VideoPrepareScreen } from './prepare/VideoPrepareScreen';

/** The conference and camera screens. */
export const screens = {
  [RouterNames.VideoPrepareScreen]: VideoPrepareScreen,
  [RouterNames.VideoConnectionScreen]: VideoConnectionScreen,
  [RouterNames.VideoConferenceMemberScreen]: VideoConferenceMemberScreen,
  [RouterNames.VideoConferenceCall]: VideoConferenceHome,
  [RouterNames.VideoMonitorScreen]: VideoMonitorScreen,
  [RouterNames.CaptureImageScreen]: CaptureImageScreen,
} satisfies MicroAppScreens;
