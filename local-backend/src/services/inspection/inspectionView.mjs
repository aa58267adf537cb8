import { rightsOf } from '../../kit/projectMembership.mjs';
import { isPastDeadline } from './inspectionTime.mjs';

/**
 * @typedef {import('./createInspectionSeed.mjs').InspectionRecord} InspectionRecord
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {{ sysNo: number, loginName: string }} Viewer
 */

const EDIT_RIGHT = {
  quality: 'quality_check_Edit',
  security: 'security_check_Edit',
};

/** @param {InspectionRecord} record */
export const isRectifying = record =>
  record.rectifyStatus === 0 || record.rectifyStatus === 3;

/**
 * Whether it is the viewer's turn: the rectifier while a rectification is
 * due, the rechecker while the recheck is.
 * @param {InspectionRecord} record
 * @param {Viewer} viewer
 */
export function canOperate(record, viewer) {
  if (isRectifying(record)) {
    return record.rectifyUser?.sysNo === viewer.sysNo;
  }
  return (
    record.rectifyStatus === 1 && record.reviewUser?.sysNo === viewer.sysNo
  );
}

/**
 * Only who raised an inspection deletes it, and only with the right to
 * raise one.
 * @param {BackendContext} ctx
 * @param {InspectionRecord} record
 * @param {Viewer} viewer
 */
export function canDelete(ctx, record, viewer) {
  return (
    record.creator.sysNo === viewer.sysNo &&
    rightsOf(ctx, viewer.loginName, record.projectSysNo).includes(
      EDIT_RIGHT[record.kind],
    )
  );
}

/** @param {InspectionRecord} record */
export const isOverdue = record =>
  record.rectifyStatus !== null &&
  record.rectifyStatus !== 2 &&
  isPastDeadline(record.rectifyEndDate);

/**
 * @param {InspectionRecord} record
 * @param {Viewer} viewer
 */
export function isInvolved(record, viewer) {
  return [record.rectifyUser, record.reviewUser, ...record.ccUsers].some(
    person => person?.sysNo === viewer.sysNo,
  );
}

/**
 * The record as the server sends it to one user: the kind's own field
 * names, the user's rights on it, and whether it is overdue now.
 * @param {BackendContext} ctx
 * @param {InspectionRecord} record
 * @param {Viewer} viewer
 */
export function inspectionView(ctx, record, viewer) {
  const quality = record.kind === 'quality';
  const ownKey = quality ? 'qualityCheckSysNo' : 'securityCheckSysNo';
  const reviewKey = quality
    ? 'qualityCheckReviewrecordEntity'
    : 'securityCheckReviewrecordEntity';
  const { processRecordList } = record;
  const lastFiles = [...processRecordList]
    .reverse()
    .flatMap(process => process.resourceRecordList)
    .filter(file => file.contentType === 0);
  return {
    sysNo: record.sysNo,
    projectSysNo: record.projectSysNo,
    checkUserName: record.creator.name,
    checkUserSysNo: record.creator.sysNo,
    createDate: record.createDate,
    lastUpdateDate: record.lastUpdateDate,
    checkStatus: record.checkStatus,
    needNotify: record.needNotify,
    rectifyStatus: record.rectifyStatus,
    rectifyEndDate: record.rectifyEndDate,
    rectifyRequire: record.rectifyRequire,
    rectifyUserName: record.rectifyUser?.name ?? null,
    rectifyUserSysNo: record.rectifyUser?.sysNo ?? null,
    reviewUserName: record.reviewUser?.name ?? null,
    reviewUserSysNo: record.reviewUser?.sysNo ?? null,
    timeout: isOverdue(record),
    canOperate: canOperate(record, viewer),
    canDelete: canDelete(ctx, record, viewer),
    ...(quality && { itemClassificationsName: record.itemClassificationsName }),
    constructionSectionName: record.constructionSectionName,
    constructionSectionSupplement: record.constructionSectionSupplement,
    projectOrgName: record.projectOrgName,
    bimCheckViewPointVo: record.bimCheckViewPointVo,
    ...(quality
      ? {
          qualityStatus: record.status,
          qualityDescription: record.description,
        }
      : {
          securityStatus: record.status,
          securityDescription: record.description,
        }),
    problemLevel: record.problemLevel,
    problemDescription: record.problemDescription,
    lastPic: lastFiles[0] ? { url: lastFiles[0].url } : null,
    processRecordList: processRecordList.map(({ review, ...process }) => ({
      ...process,
      [ownKey]: record.sysNo,
      ...(review && { [reviewKey]: review }),
    })),
  };
}
