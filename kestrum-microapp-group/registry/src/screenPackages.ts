import type { MicroAppScreens } from '@kestrum/microapp-base';

/** What the registry needs of a micro-app package. */
export type ScreenPackage = { screens: MicroAppScreens };

export type ScreenPackageEntry = {
  /** the package's screens by route name, known before it loads */
  names: readonly string[];
  load: () => Promise<ScreenPackage>;
};

// each package is its own chunk on the web, fetched when one of its screens is first shown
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
    load: () => import('@kestrum/microapp-base'),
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
    load: () => import('@kestrum/microapp-checks'),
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
    load: () => import('@kestrum/microapp-video'),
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
    load: () => import('@kestrum/microapp-recycling'),
  },
};
