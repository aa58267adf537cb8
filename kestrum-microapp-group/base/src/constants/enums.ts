// Server codes are compared with what answers carry, unconverted, so their
// numbers and texts are the servers'. Member names are kept as the servers'
// teams spelled them (`Recycleed`, `Buildingype`, `playBackInvaild`): peers
// read them by those names.

/* Recycling API: documents and their approvals. `ALL` means no filter. */

/** Document status of an application for recycling. */
export enum ApplyStatus {
  ALL = -1,
  Draft = 0,
  Auditing = 5,
  SupplyConfirm = 7,
  WaitRecycle = 10,
  Recycling = 15,
  Recycleed = 20,
  Cancel = 40,
}

/** Approval status of an application for recycling. */
export enum ApplyAudit {
  ALL = -1,
  Auditing = 5,
  Pass = 10,
  NotPass = 15,
}

/** `ApplyStatus` under the names of the application detail's `status`. */
export enum RequestStatus {
  DRAFT = 0,
  AUDITING = 5,
  SUPPLIER_CONFIRMING = 7,
  WAIT_RECYCLE = 10,
  RECYCLING = 15,
  RECYCLED = 20,
  DISCARD = 40,
}

/** Document status of a recycling receipt: other numbers than `ApplyStatus`. */
export enum RecycleStatus {
  ALL = -1,
  Recycling = 1,
  Auditing = 6,
  Done = 10,
  Cancel = 11,
}

/** Approval status of a recycling receipt: `Auditing` is 0 here, 5 in `ApplyAudit`. */
export enum RecycleAudit {
  ALL = -1,
  Auditing = 0,
  Pass = 10,
  NotPass = 15,
}

/** Whether a receipt is linked to an application; -1 is sent as it is. */
export enum LinkStatus {
  ALL = -1,
  Unlinked = 0,
  Linked = 1,
}

export enum RecyclingType {
  Apply = 0,
  Recycle = 1,
}

/* Main business API. */

/** Kind of month ranking of the award stars. */
export enum RankingListTypeEnum {
  WORKER = 1,
  TEAM = 2,
  SUB_CONTRACTOR = 3,
}

/** Function codes of the project rights, compared exactly, case included. */
export enum ProjectAuthType {
  security_check_edit = 'security_check_Edit',
  quality_check_edit = 'quality_check_Edit',
  video_monitor_PTZ = 'video_monitor_PTZ',
  video_monitor_PlayBack = 'video_monitor_PlayBack',
  Security_Star_Edit = 'Security_Star_Edit',
  Quality_Star_Edit = 'Quality_Star_Edit',
}

/**
 * Camera platform (`nvrSupplierType`). A record, not an enum: one platform
 * is named by its digits, which an enum member cannot be.
 */
export const LiveVideoTypeEnum = {
  ys: 1,
  '8700': 2,
  LeOrange: 3,
  HiK: 4,
} as const;

export const LiveVideoLevelEnum = {
  SuperDefinition: 3,
  HD: 2,
  Balance: 1,
  Fluent: 0,
} as const;

export const LiveVideoStatusEnum = {
  none: 0,
  fetchingVideo: 10,
  fetchVideoSuccess: 11,
  fetchVideoError: 12,
  play: 20,
  playSuccess: 21,
  playError: 22,
  playStop: 23,
  playback: 30,
  playbackLoading: 31,
  playbackSuccess: 32,
  playbackError: 33,
  playbackFinish: 34,
  playbackPause: 35,
  playBackInvaild: 36,
  sizeChanged: 40,
} as const;

export enum ProjectCommonStatus {
  valid = 1,
  invalid = 0,
}

export enum ProjectStatus {
  building = 1,
  finish = 2,
  stop = 3,
}

export enum ProjectLevel {
  emphasis = 1,
}

// Named by the servers' table but without codes yet.
export enum ProjectRiskType {}
export enum BuildingVolumeType {}
export enum Buildingype {}
export enum ProjectAuditStatus {}
export enum ProjectContractType {}

/* The app's own switches. */

/** Quality or safety inspection: one set of screens serves both. */
export enum InspectionScreenType {
  Quality = 0,
  Security = 1,
}

/** Behaviour-safety star or craftsman star. */
export enum StarType {
  SECURITY = 0,
  QUALITY = 1,
}

/** Time filter of the ledgers; `in_AllTime` sends no dates. */
export enum OrderTimeRange {
  in_AllTime = -1,
  in_threeMonth = 1,
  in_threeMonth_SixMonth = 2,
  in_sixMonth_Twelve = 3,
}

/** Range of a pool's weight trend, in the order of its segment buttons. */
export enum TrendTimeRange {
  in_oneMonth = 0,
  in_threeMonth = 1,
  in_sixMonth = 2,
}

/** Connection state of a scale in the scale list. */
export enum BleUIStatus {
  disconnected = 0,
  connecting = 1,
  connected = 2,
}
