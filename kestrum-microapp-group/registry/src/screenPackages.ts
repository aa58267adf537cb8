import type { MicroAppScreens } from '@kestrum/microapp-base';

/** What the registry needs of a micro-app package. */
export type ScreenPackage = { screens: MicroAppScreens };

export type ScreenPackageEntry = {
  /** the package's screens by route name, known before it loads */
  names: readonly string[];
  load: () => Promise<ScreenPackage>;
};

// each package is its own chunk on the web, fetched when one of its screens
// is first shown. A load goes through a module of ours that takes only the
// package's `screens`: a package's surface loaded as a chunk of its own would
// hold all it exports, and the set-up watcher, which takes a few hooks from
// the base and video packages, would pull in their screens with it.
export const SCREEN_PACKAGES: Readonly<Record<string, ScreenPackageEntry>> = {
  base: {
    names: [
      'MemberSelectScreen',
      'MemberSelectListScreen',
      'ProjectDrawScreen',
      'DrawingPreviewScreen',
      'ServeAgreementScreen',
      'PrivacyScreen',
    ],
    load: () => import('./loads/baseScreens'),
  },
  checks: {
    names: [
      'InspectionScreen',
      'InspectionDetailScreen',
      'InspectionAddScreen',
      'InspectionRectifyScreen',
      'InspectionRecheckScreen',
      'InspectionProgressScreen',
      'CheckItemScreen',
      'CheckPartScreen',
      'SubcontractorScreen',
      'InspectionDangerScreen',
      'BimModelChooseScreen',
      'BimModelListScreen',
      'ActionSafeStarScreen',
      'DayRankingDetailScreen',
      'MonthRankingDetailScreen',
      'AddActionSafeStarScreen',
      'SearchPeopleIdScreen',
      'SelectConstructionAreaScreen',
      'RosterScreen',
    ],
    load: () => import('./loads/checksScreens'),
  },
  video: {
    names: [
      'VideoPrepareScreen',
      'VideoConnectionScreen',
      'VideoConferenceMemberScreen',
      'VideoConferenceHome',
      'VideoMonitorScreen',
      'CaptureImageScreen',
    ],
    load: () => import('./loads/videoScreens'),
  },
  recycling: {
    names: [
      'WastePoolScreen',
      'WasteDetailScreen',
      'ConnectablePoolScreen',
      'StartWeighScreen',
      'WeighResultScreen',
      'LinkApplyScreen',
      'ApplyForRecyclingScreen',
      'RequisitionDetailScreen',
      'RecyclingListScreen',
      'RecycleDetailScreen',
      'WasteRecyclingAuditScreen',
      'WastePoolSelectScreen',
      'RecyclerSelectScreen',
      'ProductSelectScreen',
    ],
    load: () => import('./loads/recyclingScreens'),
  },
};
