import type { ImageSourcePropType } from 'react-native';
import formTip from './form_tip.png';
import inspectionDefault from './inspection_default.png';
import inspectionDelete from './inspection_delete.png';
import iconVideo from './icon_video.png';
import videoInvite from './video_invite.png';
import videoRecord from './video_record.png';
import videoRecordSelected from './video_record_selected.png';
import videoSwitch from './video_switch.png';
import videoSwitchSelected from './video_switch_selected.png';
import videoMute from './video_mute.png';
import videoMuteSelected from './video_mute_selected.png';
import videoHandsfree from './video_handsfree.png';
import videoHandsfreeSelected from './video_handsfree_selected.png';
import videoMinimize from './video_minimize.png';
import videoMemberRemove from './video_member_remove.png';
import videoMemberMute from './video_member_mute.png';
import videoMemberUnmute from './video_member_unmute.png';

/**
 * The group's pictures that screens name by file rather than through
 * `Images`: the form tip's pointer, the inspection rows and header, and the
 * conference's pictures and controls.
 */
export const ImageFiles = {
  'form_tip.png': formTip,
  'inspection_default.png': inspectionDefault,
  'inspection_delete.png': inspectionDelete,
  'icon_video.png': iconVideo,
  'video_invite.png': videoInvite,
  'video_record.png': videoRecord,
  'video_record_selected.png': videoRecordSelected,
  'video_switch.png': videoSwitch,
  'video_switch_selected.png': videoSwitchSelected,
  'video_mute.png': videoMute,
  'video_mute_selected.png': videoMuteSelected,
  'video_handsfree.png': videoHandsfree,
  'video_handsfree_selected.png': videoHandsfreeSelected,
  'video_minimize.png': videoMinimize,
  'video_member_remove.png': videoMemberRemove,
  'video_member_mute.png': videoMemberMute,
  'video_member_unmute.png': videoMemberUnmute,
} as const satisfies Record<string, ImageSourcePropType>;
