import type { ImageSourcePropType } from 'react-native';
import prjMapLocation from './prj_map_location.png';
import navigation_captureScreen from './navigation_capture_screen.png';
import playerBack from './player_arrow_left.png';
import filter from './filter.png';
import icClose from './ic_close.png';
import monitorEmpty0 from './monitor_empty_0.png';
import monitorEmpty1 from './monitor_empty_1.png';
import monitorEmpty2 from './monitor_empty_2.png';
import monitorEmpty3 from './monitor_empty_3.png';
import video_select from './video_select.png';
import empty_pool from './empty_pool.png';
import bleOpen from './ble_open.png';
import bgUser from './bg_user.png';
import defaultAvatar from './default_avatar.png';
import icFeedback from './ic_feedback.png';
import icShare from './ic_share.png';
import icAbout from './ic_about.png';
import icUpgrade from './ic_upgrade.png';
import icContact from './ic_contact.png';
import launchIcon from './launch_icon.png';
import kestrumText from './kestrum_text.png';
import privacy1 from './privacy_1.png';
import privacy2 from './privacy_2.png';
import icCommendationCard from './ic_commendation_card.png';
import craftsmanStar from './craftsman_star.png';
import actionSafeStar from './action_safe_star.png';
import icCalendar from './ic_calendar.png';
import icRoster from './ic_roster.png';

/** The group's pictures, by the names its screens use. */
export const Images = {
  prjMapLocation,
  navigation_captureScreen,
  playerBack,
  filter,
  icClose,
  monitorEmpty0,
  monitorEmpty1,
  monitorEmpty2,
  monitorEmpty3,
  video_select,
  empty_pool,
  bleOpen,
  bgUser,
  defaultAvatar,
  icFeedback,
  icShare,
  icAbout,
  icUpgrade,
  icContact,
  launchIcon,
  kestrumText,
  // the Android and the iOS permission tables of the privacy policy
  privacy1,
  privacy2,
  icCommendationCard,
  craftsmanStar,
  actionSafeStar,
  icCalendar,
  icRoster,
} as const satisfies Record<string, ImageSourcePropType>;
