import type { ProjectNumber } from '@kestrum/plinth';
import type { RtcEngine } from '@kestrum/rtc-engine';
import type { InspectionScreenType, StarType } from '../constants/enums';
import type {
  MemberSelectListParams,
  MemberSelectParams,
} from '../memberPicker/MemberPickerParams';

/** Record numbers travel as the server sent them. */
type SysNo = number | string;

/**
 * What a workbench tile, a to-do item or a push command opens a screen with:
 * the record's own parameters, and from a tile the project's number and its
 * URL-encoded name.
 */
type EntryParams = {
  projectSysNo?: ProjectNumber;
  projectName?: string;
  [field: string]: unknown;
};

// Every field is optional: a caller that passes nothing gives an empty
// record, and each screen decides what it does then. Callbacks are written as
// methods, so an opener may pass a function over its own, narrower record
// kind; the screen that calls it knows what it hands back.
type NoParams = Record<string, never>;

/** The group's screens and the parameters their callers pass, by route name. */
export type MicroAppParamList = {
  // the picker reads its parameters with defaults, so each may be missing
  MemberSelectScreen: Partial<MemberSelectParams>;
  MemberSelectListScreen: Partial<MemberSelectListParams>;
  ProjectDrawScreen: EntryParams;
  DrawingPreviewScreen: { sysNo?: SysNo };
  ServeAgreementScreen: NoParams;
  PrivacyScreen: NoParams;
  InspectionScreen: EntryParams & { type?: InspectionScreenType };
  InspectionDetailScreen: {
    checkItem?: Record<string, unknown>;
    type?: InspectionScreenType;
    projectSysNo?: ProjectNumber;
  };
  InspectionAddScreen: { type?: InspectionScreenType; draftId?: number };
  InspectionRectifyScreen: {
    type?: InspectionScreenType;
    fromDetail?: boolean;
    checkSysNo?: SysNo;
  };
  InspectionRecheckScreen: {
    type?: InspectionScreenType;
    fromDetail?: boolean;
    checkSysNo?: SysNo;
  };
  InspectionProgressScreen: {
    type?: InspectionScreenType;
    businessSysNo?: SysNo;
  };
  // a picker's chosen key is a tree node's key, as the server sent it
  CheckItemScreen: {
    selectSysNo?: unknown;
    onCallBack?(leaf: unknown, path: readonly unknown[]): void;
  };
  CheckPartScreen: {
    type?: InspectionScreenType;
    selectSysNo?: unknown;
    onCallBack?(leaf: unknown, path: readonly unknown[]): void;
  };
  SubcontractorScreen: {
    selectSysNo?: unknown;
    onCallBack?(leaf: unknown, path: readonly unknown[]): void;
  };
  InspectionDangerScreen: {
    dangerCategorySysNo?: SysNo;
    onCallback?(entry: unknown): void;
  };
  BimModelChooseScreen: {
    title?: string;
    modelSysNo?: SysNo;
    selectedBimIds?: unknown;
    selectedPointData?: unknown;
    disableEdit?: boolean;
    hiddenRightButton?: boolean;
    canReset?: boolean;
  };
  BimModelListScreen: NoParams;
  ActionSafeStarScreen: EntryParams;
  DayRankingDetailScreen: {
    starType?: StarType;
    sysNo?: SysNo;
    cardNumber?: string;
  };
  MonthRankingDetailScreen: {
    starType?: StarType;
    idCardNumber?: string;
    month?: string;
  };
  AddActionSafeStarScreen: { starType?: StarType };
  SearchPeopleIdScreen: {
    title?: string;
    onSelect?(person: unknown): void;
    search?: string;
  };
  SelectConstructionAreaScreen: {
    onSelect?(area: unknown, path: string): void;
  };
  RosterScreen: { title?: string; onSelect?(worker: unknown): void };
  VideoPrepareScreen: EntryParams;
  VideoConnectionScreen: { projectSysNo?: ProjectNumber; prepare?: unknown };
  VideoConferenceMemberScreen: {
    members?: readonly unknown[];
    projectSysNo?: ProjectNumber;
    recordSysNo?: SysNo;
    userSysNo?: SysNo;
    isRiser?: boolean;
    agoraEngine?: RtcEngine;
    conferenceMuteRef?: { current: boolean };
    onCallback?(...args: unknown[]): void;
  };
  VideoConferenceHome: { projectSysNo?: ProjectNumber; recordSysNo?: SysNo };
  VideoMonitorScreen: EntryParams;
  CaptureImageScreen: NoParams;
  WastePoolScreen: EntryParams;
  WasteDetailScreen: {
    wastePoolItem?: Record<string, unknown>;
    wastePoolList?: readonly unknown[];
  };
  ConnectablePoolScreen: {
    wastePoolItem?: Record<string, unknown>;
    wastePoolList?: readonly unknown[];
    onCallBack?(pool: unknown): void;
  };
  StartWeighScreen: { wastePoolItem?: Record<string, unknown> };
  WeighResultScreen: {
    wastePoolItem?: Record<string, unknown>;
    deductedImg?: unknown;
    // null: the weighing had no sundries
    deductedWeight?: number | string | null;
    weights?: readonly unknown[];
    onReweigh?(): void;
  };
  // from the receipt ledger the kept receipt itself is the parameters
  LinkApplyScreen: {
    poolCode?: string;
    poolName?: string;
    // null: the weighing had no sundries
    deductedWeight?: number | string | null;
    deductedImg?: unknown;
    weights?: readonly unknown[];
    [field: string]: unknown;
  };
  ApplyForRecyclingScreen: { code?: string; onCallBack?(): void };
  RequisitionDetailScreen: { code?: string };
  RecyclingListScreen: { initialIndex?: number };
  RecycleDetailScreen: { code?: string };
  WasteRecyclingAuditScreen: {
    receiptCode?: string;
    applyCode?: string;
    deductedWeight?: number | string | null;
    deductedImg?: unknown;
    weights?: readonly unknown[];
    taxRate?: number | string;
    unitPrice?: number | string;
    remark?: string;
    /** the kept receipt of the phone this continues */
    id?: number;
    onCallback?(): void;
  };
  WastePoolSelectScreen: NoParams;
  RecyclerSelectScreen: NoParams;
  ProductSelectScreen: NoParams;
};

/** A route name of the group's screens. */
export type MicroAppRouteName = keyof MicroAppParamList;

/**
 * What a caller may open a group screen with: nothing at all is fine too, the
 * container then hands the screen an empty record.
 */
export type MicroAppNavigationList = {
  [Name in MicroAppRouteName]: MicroAppParamList[Name] | undefined;
};
