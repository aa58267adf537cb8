/*
 * Turns untyped server answers into inspection records, checking the kind of each value before
 * using it. Small readers convert single values to a text, a number or null, and the row readers
 * built on them return null for a row without its key field. listOf runs such a reader over an
 * array and leaves out the nulls, so a record is assembled from processes, which hold files and a
 * review, which in turn holds attachments. The number is the one field whose absence rejects a
 * whole inspection, and the list reader skips such rows with a warning.
 */
import type {
  InspectionAttachment,
  InspectionCode,
  InspectionFile,
  InspectionProcess,
  InspectionRecord,
  InspectionReview,
} from './InspectionRecord';

type Fields = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are shut out here; otherwise a list in place of an entity
 * would read as a record with its fields absent.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A finite number becomes its digits, so 12 reads as "12"; null, objects and NaN give the empty
 * string.
 */
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// the inspection's number, sent by some servers as a text of digits
const sysNoOf = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value.trim())
    ? Number(value)
    : numberOrNull(value);

/**
 * Texts stay texts and numbers stay numbers, so "1" and 1 remain different codes; other kinds give
 * null.
 */
const code = (value: unknown): InspectionCode =>
  typeof value === 'string' ? value : numberOrNull(value);

/**
 * A bad row costs only itself: a non-object, or a row its reader rejects, adds nothing and the
 * rest keep their order. A value that is no array gives an empty list, so callers can loop without
 * a check.
 */
const listOf = <T>(value: unknown, read: (row: Fields) => T | null): T[] =>
  Array.isArray(value)
    ? value.flatMap(row => {
        const file = isRecord(row) ? read(row) : null;
        return file ? [file] : [];
      })
    : [];

/**
 * The ?? keeps a contentType of 0, while the || turns an empty cover address into undefined.
 */
const fileOf = (row: Fields): InspectionFile | null =>
  typeof row.url === 'string' && row.url
    ? {
        url: row.url,
        contentType: numberOrNull(row.contentType) ?? undefined,
        coverImageUrl: text(row.coverImageUrl) || undefined,
      }
    : null;

const attachmentOf = (row: Fields): InspectionAttachment | null =>
  typeof row.filePath === 'string' && row.filePath
    ? {
        filePath: row.filePath,
        fileType: numberOrNull(row.fileType) ?? undefined,
        coverImgUrl: text(row.coverImgUrl) || undefined,
      }
    : null;

const reviewOf = (value: unknown): InspectionReview | null =>
  isRecord(value)
    ? {
        reviewOpinion: text(value.reviewOpinion),
        reviewStatus: code(value.reviewStatus),
        attachments: listOf(value.attachments, attachmentOf),
      }
    : null;

const processOf = (row: Fields): InspectionProcess | null => {
  const processType = numberOrNull(row.processType);
  // Compared with null, so a processType of 0 keeps its row.
  if (processType === null) {
    return null;
  }
  // For the owner and the review, the quality field wins; the security one is looked at only when
  // the first is null or undefined.
  return {
    processType,
    sysNo: numberOrNull(row.sysNo) ?? undefined,
    ownerSysNo:
      numberOrNull(row.qualityCheckSysNo ?? row.securityCheckSysNo) ??
      undefined,
    processResult: text(row.processResult),
    resourceRecordList: listOf(row.resourceRecordList, fileOf),
    review: reviewOf(
      row.qualityCheckReviewrecordEntity ?? row.securityCheckReviewrecordEntity,
    ),
  };
};

/**
 * An inspection of a server answer, or nothing when it has no number.
 * Fields of the wrong kind read as absent, so no answer can break a screen.
 */
export function readInspectionRecord(value: unknown): InspectionRecord | null {
  const sysNo = isRecord(value) ? sysNoOf(value.sysNo) : null;
  // isRecord is asked again so that TypeScript narrows value for the reads below. A number of 0
  // passes.
  if (!isRecord(value) || sysNo === null) {
    return null;
  }
  // An empty or missing url makes the whole picture null further down.
  const lastPic = isRecord(value.lastPic) ? text(value.lastPic.url) : '';
  return {
    sysNo,
    checkStatus: numberOrNull(value.checkStatus),
    rectifyStatus: numberOrNull(value.rectifyStatus),
    needNotify: value.needNotify === true,
    timeout: value.timeout === true,
    canOperate: value.canOperate === true,
    canDelete: value.canDelete === true,
    lastPic: lastPic ? { url: lastPic } : null,
    checkUserName: text(value.checkUserName),
    createDate: text(value.createDate),
    lastUpdateDate: text(value.lastUpdateDate),
    rectifyEndDate: text(value.rectifyEndDate),
    problemLevel: code(value.problemLevel),
    qualityStatus: code(value.qualityStatus),
    securityStatus: code(value.securityStatus),
    itemClassificationsName: text(value.itemClassificationsName),
    constructionSectionName: text(value.constructionSectionName),
    constructionSectionSupplement: text(value.constructionSectionSupplement),
    projectOrgName: text(value.projectOrgName),
    bimCheckViewPointVo: isRecord(value.bimCheckViewPointVo)
      ? value.bimCheckViewPointVo
      : null,
    qualityDescription: text(value.qualityDescription),
    securityDescription: text(value.securityDescription),
    problemDescription: text(value.problemDescription),
    rectifyRequire: text(value.rectifyRequire),
    rectifyUserName: text(value.rectifyUserName),
    reviewUserName: text(value.reviewUserName),
    processRecordList: listOf(value.processRecordList, processOf),
  };
}

/** The inspections of a list answer; rows without a number are dropped. */
export function readInspectionRows(rows: unknown, source: string) {
  if (!Array.isArray(rows)) {
    return [];
  }
  // The index counts positions in the answer as received, so earlier dropped rows do not shift the
  // row named in a warning.
  return rows.flatMap((row, index) => {
    const record = readInspectionRecord(row);
    if (!record) {
      console.warn(`${source}: row ${index} is no inspection, dropped`);
      return [];
    }
    return [record];
  });
}
