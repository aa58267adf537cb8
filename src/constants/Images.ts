import kestrumText from '../assets/images/kestrum_text.png';
import launchIcon from '../assets/images/launch_icon.png';
import icHomeProject from '../assets/images/ic_home_project.png';
import homeEmptyPending from '../assets/images/home_empty_pending.png';
import icUpgrade from '../assets/images/ic_upgrade.png';
import icContact from '../assets/images/ic_contact.png';
import icAbout from '../assets/images/ic_about.png';
import icShare from '../assets/images/ic_share.png';
import icFeedback from '../assets/images/ic_feedback.png';
import defaultAvatar from '../assets/images/default_avatar.png';
import bgUser from '../assets/images/bg_user.png';
import homeBanner from '../assets/images/home_banner.jpg';
import homeEmptyProject from '../assets/images/home_empty_project.png';
import homeAppNew from '../assets/images/home_app_new.png';
import projectHeader from '../assets/images/project_header.png';
import openAppTip from '../assets/images/open_app_tip.png';
import openApp from '../assets/images/open_app.png';
import prjMapLocation from '../assets/images/prj_map_location.png';

/** Pictures of the app frame, by the names its screens use. */
export const Images = {
  kestrumText,
  launchIcon,
  icHomeProject,
  homeEmptyPending,
  icUpgrade,
  icContact,
  icAbout,
  icShare,
  icFeedback,
  defaultAvatar,
  bgUser,
  homeBanner,
  homeEmptyProject,
  homeAppNew,
  projectHeader,
  openAppTip,
  openApp,
  prjMapLocation,
} as const;
