import type { MemberRecord } from '@kestrum/microapp-base';
import type {
  HiddenDangerCategory,
  HiddenDangerItem,
} from '../pickers/HiddenDanger';
import type { InspectionFormItemType } from './InspectionFormItemType';

export type ItemClassification = {
  itemClassificationSysNo: unknown;
  itemClassificationCode?: unknown;
  itemClassificationName: string;
};

export type CheckSection = {
  constructionSectionSysNo: unknown;
  constructionSectionCode?: unknown;
  constructionSectionName: string;
  /** the top-level area the section lies in */
  unitProjectSysNo?: unknown;
  unitProjectCode?: unknown;
  unitProjectName?: unknown;
};

export type ProjectOrg = {
  projectOrgSysNo: unknown;
  projectOrgCode?: unknown;
  projectOrgName: string;
};

/** The view point as the form keeps it. */
export type BimCheckViewPoint = {
  bimFileName: string;
  bimFileSysNo: number;
  componentId: unknown[];
  /** the view point as the page described it, in JSON */
  viewPointData: string;
};

/** A date as the date picker hands it over; month 1 to 12. */
export type DateRecord = { year: number; month: number; day: number };

/** The `key` of a remote-configuration entry: numeric keys as numbers. */
export type EnumCode = number | string;

/** The check result: passed, failed without and failed with rectification. */
export type CheckResult = 0 | 1 | 2;

/** Everything the new-inspection form holds; drafts keep it whole. */
export type InspectionFormState = {
  itemClassification: ItemClassification | null;
  section: CheckSection | null;
  constructionSectionSupplement: string;
  projectOrg: ProjectOrg | null;
  bimCheckViewPointVo?: BimCheckViewPoint | null;
  checkStatus: CheckResult;
  qualityStatus?: EnumCode | null;
  qualityDescription?: string;
  securityStatus?: EnumCode | null;
  securityDescription?: string;
  hiddenDanger?: HiddenDangerCategory | null;
  hiddenDangerDetail?: HiddenDangerItem | null;
  problemLevel?: EnumCode | null;
  problemDescription?: string;
  rectifyRequire?: string;
  rectifyEndDate?: DateRecord | null;
  rectifyUser?: MemberRecord | null;
  reviewUser?: MemberRecord | null;
  ccUserList: MemberRecord[];
  unpass?: InspectionFormItemType | null;
};
