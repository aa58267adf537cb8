/**
 * Every route name the group navigates by. Values equal their keys, except
 * that the incoming call is registered as "VideoConferenceHome".
 */
export const RouterNames = {
  // the group's screens
  MemberSelectScreen: 'MemberSelectScreen',
  MemberSelectListScreen: 'MemberSelectListScreen',
  ProjectDrawScreen: 'ProjectDrawScreen',
  DrawingPreviewScreen: 'DrawingPreviewScreen',
  ServeAgreementScreen: 'ServeAgreementScreen',
  PrivacyScreen: 'PrivacyScreen',
  InspectionScreen: 'InspectionScreen',
  InspectionDetailScreen: 'InspectionDetailScreen',
  InspectionAddScreen: 'InspectionAddScreen',
  InspectionRectifyScreen: 'InspectionRectifyScreen',
  InspectionRecheckScreen: 'InspectionRecheckScreen',
  InspectionProgressScreen: 'InspectionProgressScreen',
  CheckItemScreen: 'CheckItemScreen',
  CheckPartScreen: 'CheckPartScreen',
  SubcontractorScreen: 'SubcontractorScreen',
  InspectionDangerScreen: 'InspectionDangerScreen',
  BimModelChooseScreen: 'BimModelChooseScreen',
  BimModelListScreen: 'BimModelListScreen',
  ActionSafeStarScreen: 'ActionSafeStarScreen',
  DayRankingDetailScreen: 'DayRankingDetailScreen',
  MonthRankingDetailScreen: 'MonthRankingDetailScreen',
  AddActionSafeStarScreen: 'AddActionSafeStarScreen',
  SearchPeopleIdScreen: 'SearchPeopleIdScreen',
  SelectConstructionAreaScreen: 'SelectConstructionAreaScreen',
  RosterScreen: 'RosterScreen',
  VideoPrepareScreen: 'VideoPrepareScreen',
  VideoConnectionScreen: 'VideoConnectionScreen',
  VideoConferenceMemberScreen: 'VideoConferenceMemberScreen',
  VideoConferenceCall: 'VideoConferenceHome',
  VideoMonitorScreen: 'VideoMonitorScreen',
  CaptureImageScreen: 'CaptureImageScreen',
  WastePoolScreen: 'WastePoolScreen',
  WasteDetailScreen: 'WasteDetailScreen',
  ConnectablePoolScreen: 'ConnectablePoolScreen',
  StartWeighScreen: 'StartWeighScreen',
  WeighResultScreen: 'WeighResultScreen',
  LinkApplyScreen: 'LinkApplyScreen',
  ApplyForRecyclingScreen: 'ApplyForRecyclingScreen',
  RequisitionDetailScreen: 'RequisitionDetailScreen',
  RecyclingListScreen: 'RecyclingListScreen',
  RecycleDetailScreen: 'RecycleDetailScreen',
  WasteRecyclingAuditScreen: 'WasteRecyclingAuditScreen',
  WastePoolSelectScreen: 'WastePoolSelectScreen',
  RecyclerSelectScreen: 'RecyclerSelectScreen',
  ProductSelectScreen: 'ProductSelectScreen',
  // routes of the app frame's root stack
  LoginScreen: 'LoginScreen',
  HomeScreen: 'HomeScreen',
  HtmlScreen: 'HtmlScreen',
  ProjectListScreen: 'ProjectListScreen',
  MemorabiliaScreen: 'MemorabiliaScreen',
  PendingScreen: 'PendingScreen',
  ContactService: 'ContactService',
} as const;

/**
 * The union of the values, not of the keys: it contains "VideoConferenceHome" but not
 * "VideoConferenceCall". It is derived from the object, so a new entry joins the union without a
 * second edit, and a route taken out of the object makes code that still uses its literal fail the
 * type check. This rests on the `as const` above; without it the values would widen and the type
 * would be plain `string`, accepting any text. The check happens at compile time, so a name that
 * arrives as data at run time still has to be compared by its value.
 */
export type RouterName = (typeof RouterNames)[keyof typeof RouterNames];

/** The frame's own routes: the registry holds no screen for them. */
export const FRAME_ROUTE_NAMES: readonly RouterName[] = [
  RouterNames.LoginScreen,
  RouterNames.HomeScreen,
  RouterNames.HtmlScreen,
  RouterNames.ProjectListScreen,
  RouterNames.MemorabiliaScreen,
  RouterNames.PendingScreen,
  RouterNames.ContactService,
];
