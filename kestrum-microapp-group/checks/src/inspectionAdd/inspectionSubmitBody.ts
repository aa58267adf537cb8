/*
 * Turns a form state into the flat record sent for a new inspection. Kind and result decide the
 * contents: the classification goes for quality only, the pass or problem fields follow the
 * result, and the rectification fields need result 2. Place, unit, project, copies and photos go
 * regardless. Nothing is validated here, so a field the form lacks ends up undefined.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import type { ProjectNumber } from '@kestrum/plinth';
import type { DateRecord, InspectionFormState } from './InspectionFormState';

/** An uploaded photo as the inspection record lists it. */
export type SubmitResource = {
  /** 1 a video, 0 a picture */
  contentType: 0 | 1;
  url: string;
  coverImageUrl?: string;
};

export type SubmitProject = { sysNo: ProjectNumber; projectName?: string };

/** year-month-day without leading zeros, as the server reads a deadline */
export const rectifyDateText = (date: DateRecord | null | undefined) =>
  date ? `${date.year}-${date.month}-${date.day}` : null;

/** The body of a new inspection: the fields of the chosen result only. */
export function inspectionSubmitBody(
  state: InspectionFormState,
  type: InspectionScreenType,
  project: SubmitProject,
  resources: SubmitResource[],
): Record<string, unknown> {
  const quality = type === InspectionScreenType.Quality;
  const { checkStatus, section, projectOrg, bimCheckViewPointVo: bim } = state;
  // Results 1 and 2 both count as failed; they part again at `needNotify` and at the rectification
  // fields.
  const failed = checkStatus !== 0;
  const body: Record<string, unknown> = {};

  if (quality) {
    body.itemClassificationsCode =
      state.itemClassification?.itemClassificationCode;
    body.itemClassificationsName =
      state.itemClassification?.itemClassificationName;
    body.itemClassificationsSysNo =
      state.itemClassification?.itemClassificationSysNo;
  }
  // Missing parts give keys with an undefined value, which `JSON.stringify` leaves out, so a form
  // without a section sends no section fields.
  Object.assign(body, {
    constructionSectionCode: section?.constructionSectionCode,
    constructionSectionName: section?.constructionSectionName,
    constructionSectionSysNo: section?.constructionSectionSysNo,
    unitProjectCode: section?.unitProjectCode,
    unitProjectName: section?.unitProjectName,
    unitProjectSysNo: section?.unitProjectSysNo,
    constructionSectionSupplement: state.constructionSectionSupplement,
    projectOrgCode: projectOrg?.projectOrgCode,
    projectOrgName: projectOrg?.projectOrgName,
    projectOrgSysNo: projectOrg?.projectOrgSysNo,
  });
  // Neither null nor undefined adds a key.
  if (bim) {
    body.bimCheckViewPointVo = {
      bimFileName: bim.bimFileName,
      bimFileSysNo: bim.bimFileSysNo,
      componentId: bim.componentId,
      // the server keeps the page's text as a JSON string of its own
      viewPointData: JSON.stringify(bim.viewPointData),
      businessCheckType: quality ? 1 : 2,
      projectSysNo: project.sysNo,
    };
  }
  // The scale is turned round: the form's 0 becomes 1, and its 1 or 2 becomes 0. Only 2 sets
  // `needNotify`.
  Object.assign(body, {
    projectName: project.projectName,
    projectSysNo: project.sysNo,
    checkStatus: failed ? 0 : 1,
    needNotify: checkStatus === 2,
    ccUserList: state.ccUserList.map(member => ({
      userName: member.name,
      userSysNo: member.key,
    })),
    processRecordList: [{ processType: 0, resourceRecordList: resources }],
  });
  if (!failed) {
    if (quality) {
      body.qualityStatus = state.qualityStatus;
      body.qualityDescription = state.qualityDescription;
    } else {
      body.securityStatus = state.securityStatus;
      body.securityDescription = state.securityDescription;
    }
  } else {
    body.problemLevel = state.problemLevel;
    body.problemDescription = state.problemDescription;
    // The entry and the category are tested separately, since a category may be chosen without an
    // entry. For quality both are dropped even if the form holds them.
    if (!quality && state.hiddenDangerDetail) {
      body.hiddenDangerSysNo = state.hiddenDangerDetail.hiddenDangerDetailSysNo;
    }
    if (!quality && state.hiddenDanger) {
      body.checkItemName = state.hiddenDanger.categoryname;
      body.checkItemSysNo = state.hiddenDanger.categorySysNo;
    }
  }
  // A deadline of year 2025, month 3, day 5 goes as "2025-3-5". Without one the value is null,
  // which unlike undefined stays in the JSON.
  if (checkStatus === 2) {
    Object.assign(body, {
      rectifyRequire: state.rectifyRequire,
      rectifyEndDate: rectifyDateText(state.rectifyEndDate),
      rectifyUserName: state.rectifyUser?.name,
      rectifyUserSysNo: state.rectifyUser?.key,
      reviewUserName: state.reviewUser?.name,
      reviewUserSysNo: state.reviewUser?.key,
    });
  }
  return body;
}
