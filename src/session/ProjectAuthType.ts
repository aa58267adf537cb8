/** The function codes the app itself tests. */
export const ProjectAuthType = {
  security_check_edit: 'security_check_Edit',
  quality_check_edit: 'quality_check_Edit',
  video_monitor_PTZ: 'video_monitor_PTZ',
  video_monitor_PlayBack: 'video_monitor_PlayBack',
} as const;
