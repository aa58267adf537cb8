import {
  addPersonalTodo,
  removePersonalTodos,
} from '../todo/personalTodos.mjs';
import { localTimeText } from '../../kit/localTime.mjs';

/**
 * @typedef {import('./createInspectionSeed.mjs').InspectionRecord} InspectionRecord
 * @typedef {import('./inspectionPeople.mjs').Person} Person
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

const KIND_NAME = { quality: '质量检查', security: '安全检查' };

/** @param {InspectionRecord} record */
const subjectOf = record => `inspection:${record.kind}:${record.sysNo}`;

/**
 * Records a step of the workflow and moves the record's time on.
 * @param {InspectionRecord} record
 * @param {Person} actor
 * @param {string} statusDescription
 * @param {string} nodeStatusStr
 */
export function recordStep(record, actor, statusDescription, nodeStatusStr) {
  const now = localTimeText(new Date());
  record.lastUpdateDate = now;
  record.nodes.push({
    nodeEndDate: now,
    nodeStatusStr,
    operationRecordList: [
      {
        userName: actor.name,
        positionName: actor.position || undefined,
        statusDescription,
      },
    ],
  });
}

/**
 * Puts the record on the to-do list of whoever acts next, and takes it off
 * everybody else's. Staff without a login have no list.
 * @param {BackendContext} ctx
 * @param {InspectionRecord} record
 */
export function routeTodo(ctx, record) {
  removePersonalTodos(ctx, record.projectSysNo, subjectOf(record));
  const rectifying = record.rectifyStatus === 0 || record.rectifyStatus === 3;
  const reviewing = record.rectifyStatus === 1;
  const next = rectifying
    ? record.rectifyUser
    : reviewing
      ? record.reviewUser
      : null;
  const account = next
    ? ctx.state.login.accounts.find(({ sysNo }) => sysNo === next.sysNo)
    : undefined;
  if (!account) {
    return;
  }
  const type = record.kind === 'quality' ? 0 : 1;
  const name = rectifying
    ? 'InspectionRectifyScreen'
    : 'InspectionRecheckScreen';
  addPersonalTodo(
    ctx,
    record.projectSysNo,
    account.loginName,
    subjectOf(record),
    {
      todoName: `${KIND_NAME[record.kind]}${rectifying ? '整改' : '复查'}：${record.constructionSectionName}`,
      todoStatus:
        record.rectifyStatus === 3
          ? '复查未通过'
          : rectifying
            ? '待整改'
            : '待复查',
      applyTime: record.lastUpdateDate,
      promoterName: record.creator.name,
      problemDesc: record.problemDescription,
      appRoute: {
        action: 'NATIVE_NAVIGATION',
        data: {
          name,
          params: {
            type,
            checkSysNo: record.sysNo,
            projectSysNo: record.projectSysNo,
          },
          type: 'push',
        },
      },
    },
  );
}

/** @param {BackendContext} ctx @param {InspectionRecord} record */
export const dropTodos = (ctx, record) =>
  removePersonalTodos(ctx, record.projectSysNo, subjectOf(record));
