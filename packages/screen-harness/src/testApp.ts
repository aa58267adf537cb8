/** Every function code the group tests for. */
export const TEST_RIGHTS: readonly string[] = [
  'quality_check_Edit',
  'security_check_Edit',
  'Security_Star_Edit',
  'Quality_Star_Edit',
  'video_monitor_PTZ',
  'video_monitor_PlayBack',
];

/** A logged-in user on a chosen project, as the frame provides them. */
export const TEST_APP = {
  token: 'test-token',
  account: 'zhangwei',
  config: {
    baseUrl: 'http://127.0.0.1:8610',
    aiBaseUrl: 'http://127.0.0.1:8610/trovask',
  },
  project: {
    sysNo: 2001,
    projectName: '城南花园二期',
    systemProjectSysNo: 9001,
  },
  user: { sysNo: 1001, userFullName: '张伟' },
  remoteConfig: {
    wxPortalUrl: 'http://127.0.0.1:8610/portal',
    enumList: {},
  },
};
