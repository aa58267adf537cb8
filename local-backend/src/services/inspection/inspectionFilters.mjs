import { ownValue } from '../../kit/ownValue.mjs';
import { isInvolved, isOverdue, isRectifying } from './inspectionView.mjs';

/**
 * @typedef {import('./createInspectionSeed.mjs').InspectionRecord} InspectionRecord
 * @typedef {import('./inspectionView.mjs').Viewer} Viewer
 * @typedef {'mine' | 'joined' | 'all'} Relation
 * @typedef {'rectify' | 'review' | 'done' | 'all'} Stage
 * @typedef {{ relation: Relation, stage: Stage, overdue: boolean }} ListFilter
 */

/** @type {Record<string, Stage>} */
const QUALITY_STAGES = {
  ToBeRectify: 'rectify',
  ToBeReviewed: 'review',
  Complete: 'done',
};
/** @type {Record<string, Stage>} */
const SECURITY_STAGES = { 0: 'rectify', 1: 'review', 3: 'done' };
/** @type {Record<string, Relation>} */
const QUALITY_RELATIONS = { 1: 'mine', 2: 'joined' };
/** @type {Record<string, Relation>} */
const SECURITY_RELATIONS = { 0: 'mine', 1: 'joined', 2: 'all' };

const isTrue = (/** @type {unknown} */ value) =>
  value === true || value === 'true';
const has = (/** @type {unknown} */ value) =>
  value !== undefined && value !== null && value !== '';

/**
 * The filter of a quality list's query: without a relation the list holds
 * every inspection of the project.
 * @param {Record<string, unknown>} query
 * @returns {ListFilter | string} a refusal's message for a value it does not know
 */
export function qualityFilter(query) {
  const { relationType, checkQueryStatus, timeout } = query;
  const relation = has(relationType)
    ? ownValue(QUALITY_RELATIONS, String(relationType))
    : 'all';
  const stage = has(checkQueryStatus)
    ? ownValue(QUALITY_STAGES, String(checkQueryStatus))
    : 'all';
  if (!relation) {
    return '关联类型错误';
  }
  if (!stage) {
    return '检查状态错误';
  }
  return { relation, stage, overdue: isTrue(timeout) };
}

/**
 * The filter of a safety list's body: its `scope` is always sent.
 * @param {Record<string, unknown>} body
 * @returns {ListFilter | string}
 */
export function securityFilter(body) {
  const { scope, checkStatus, overdueFlag } = body;
  const relation = ownValue(SECURITY_RELATIONS, String(scope));
  const stage = has(checkStatus)
    ? ownValue(SECURITY_STAGES, String(checkStatus))
    : 'all';
  if (!relation) {
    return '查询范围错误';
  }
  if (!stage) {
    return '检查状态错误';
  }
  return { relation, stage, overdue: isTrue(overdueFlag) };
}

/**
 * @param {InspectionRecord} record
 * @param {Stage} stage
 */
function inStage(record, stage) {
  switch (stage) {
    case 'rectify':
      return isRectifying(record);
    case 'review':
      return record.rectifyStatus === 1;
    case 'done':
      return record.rectifyStatus === null || record.rectifyStatus === 2;
    default:
      return true;
  }
}

/**
 * @param {InspectionRecord} record
 * @param {ListFilter} filter
 * @param {Viewer} viewer
 */
export function matchesFilter(record, filter, viewer) {
  const mine = record.creator.sysNo === viewer.sysNo;
  const related =
    filter.relation === 'all' ||
    (filter.relation === 'mine' ? mine : !mine && isInvolved(record, viewer));
  return (
    related &&
    inStage(record, filter.stage) &&
    (!filter.overdue || isOverdue(record))
  );
}
