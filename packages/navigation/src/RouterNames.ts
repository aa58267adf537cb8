/**
 * Route names of the app frame. Names the root stack does not register are
 * shown by the micro-app container.
 */
export const RouterNames = {
  GuideScreen: 'GuideScreen',
  LoginScreen: 'LoginScreen',
  MainScreen: 'MainScreen',
  WorkbenchScreen: 'WorkbenchScreen',
  ProjectDetailScreen: 'ProjectDetailScreen',
  MineScreen: 'MineScreen',
  HtmlScreen: 'HtmlScreen',
  PrjAddrMapScreen: 'PrjAddrMapScreen',
  ProjectListScreen: 'ProjectListScreen',
  InspectionScreen: 'InspectionScreen',
  PendingScreen: 'PendingScreen',
  OpenAppTipScreen: 'OpenAppTipScreen',
  MemorabiliaScreen: 'MemorabiliaScreen',
  AccountManageScreen: 'AccountManageScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  AboutUsScreen: 'AboutUsScreen',
  // the incoming call is the micro-app group's conference home screen
  VideoConferenceCall: 'VideoConferenceHome',
  ContactService: 'ContactService',
  VSKContainer: 'VSKContainer',
} as const;
