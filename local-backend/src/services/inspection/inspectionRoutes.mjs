/*
 * Registers the read and action routes of both inspection kinds over the records in
 * ctx.state.inspection. An action route first gets its record through recordFor, which hands back
 * either the stored record or a finished refusal, and isRecord tells the two apart. The state,
 * person and input checks follow, and the record is changed in place only when all of them pass.
 * The rectifyStatus field drives the flow: a reply moves 0 or 3 to 1, and a recheck moves 1 to 2
 * when passed or to 3 when not. After a change, recordStep is called before routeTodo.
 */
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { withMediaOrigin } from '../../kit/media.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { projectPerson } from '../../kit/projectPeople.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { dropTodos, recordStep, routeTodo } from './inspectionActions.mjs';
import {
  matchesFilter,
  qualityFilter,
  securityFilter,
} from './inspectionFilters.mjs';
import { TEXT_MAX } from './inspectionFormProblem.mjs';
import { personOf } from './inspectionPeople.mjs';
import {
  fieldsOf,
  headerProject,
  originOf,
  positiveInteger,
  resourcesOf,
} from './inspectionRequest.mjs';
import { localTimeText } from '../../kit/localTime.mjs';
import {
  canDelete,
  canOperate,
  inspectionView,
  isRectifying,
} from './inspectionView.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createInspectionSeed.mjs').InspectionRecord} InspectionRecord
 * @typedef {import('./createInspectionSeed.mjs').Kind} Kind
 * @typedef {import('./createInspectionSeed.mjs').Resource} Resource
 */

export const NOT_FOUND = '巡检记录不存在或已删除';
export const NO_RIGHT = '您无权操作该巡检';
export const DELETE_REFUSED = '仅巡检发起人可删除该巡检';
/**
 * Caps the page size a client can ask for; a larger value is lowered, not refused.
 */
const MAX_PAGE_SIZE = 100;

const PATHS = {
  quality: {
    base: '/api/rebuild/check/qualityCheck',
    // the safety delete is served outside "/rebuild", the quality one is not
    delete: '/api/rebuild/check/qualityCheck/delete/:checkSysNo',
  },
  security: {
    base: '/api/rebuild/check/securityCheck',
    delete: '/api/check/securityCheck/delete/:checkSysNo',
  },
};

/**
 * Quality and safety inspections: the lists with their filters, the
 * detail, transfer, delete, and the rectification and recheck replies that
 * move a record through its states.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function inspectionRoutes(app, ctx) {
  /** @param {Kind} kind */
  const recordsOf = kind => ctx.state.inspection[kind];
  /** @param {Kind} kind @param {unknown} sysNo */
  const findRecord = (kind, sysNo) =>
    recordsOf(kind).find(record => record.sysNo === positiveInteger(sysNo));

  /**
   * @param {FastifyRequest} request
   * @param {Kind} kind
   * @param {Record<string, unknown>} fields
   */
  const list = (request, kind, fields) => {
    const account = accountOfRequest(request);
    const projectSysNo = positiveInteger(fields.projectSysNo);
    const pageNum = positiveInteger(fields.pageNum);
    const pageSize = positiveInteger(fields.pageSize);
    // The null test is needed besides the comparison: a missing field and a missing header both
    // read as null and would count as equal.
    if (projectSysNo === null || headerProject(request) !== projectSysNo) {
      return fail(REFUSED, '项目编号不能为空');
    }
    if (pageNum === null || pageSize === null) {
      return fail(REFUSED, '分页参数错误');
    }
    if (!isProjectMember(ctx, account.loginName, projectSysNo)) {
      return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
    }
    // The filter builders answer with a string when a field is not acceptable, and that string
    // goes out as the refusal message.
    const filter =
      kind === 'quality' ? qualityFilter(fields) : securityFilter(fields);
    if (typeof filter === 'string') {
      return fail(REFUSED, filter);
    }
    // The filter makes a new array, so the sort leaves the stored order alone. Rows with the same
    // update time keep their stored order.
    const rows = recordsOf(kind)
      .filter(
        record =>
          record.projectSysNo === projectSysNo &&
          matchesFilter(record, filter, account),
      )
      .sort((a, b) => b.lastUpdateDate.localeCompare(a.lastUpdateDate));
    // The start is counted from the capped size: page 3 with a pageSize of 500 becomes size 100
    // and start 200. The reply reports the capped size, so the client can page on with it.
    const size = Math.min(pageSize, MAX_PAGE_SIZE);
    const start = (pageNum - 1) * size;
    // The total counts every matching row, not just this page, and a page past the end gives an
    // empty list. Each row is built for the asking account, since canOperate and canDelete differ
    // by viewer.
    return ok(
      withMediaOrigin(
        {
          total: rows.length,
          pageNum,
          pageSize: size,
          list: rows
            .slice(start, start + size)
            .map(record => inspectionView(ctx, record, account)),
        },
        originOf(request),
      ),
    );
  };

  /**
   * The record a request acts on, when the user works in its project.
   * @param {FastifyRequest} request
   * @param {Kind} kind
   * @param {unknown} sysNo
   * @returns {InspectionRecord | import('../../kit/envelope.mjs').Envelope<null>}
   */
  const recordFor = (request, kind, sysNo) => {
    const account = accountOfRequest(request);
    // The lookup comes before the membership check because the project is read from the record,
    // not from the request. A number that cannot be read becomes null and finds nothing.
    const record = findRecord(kind, sysNo);
    if (!record) {
      return fail(REFUSED, NOT_FOUND);
    }
    if (!isProjectMember(ctx, account.loginName, record.projectSysNo)) {
      return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
    }
    // This is the stored object itself, not a copy, so what the routes below write to it is kept.
    return record;
  };
  /** @param {unknown} found @returns {found is InspectionRecord} */
  const isRecord = found =>
    typeof found === 'object' && found !== null && 'kind' in found;

  for (const kind of /** @type {Kind[]} */ (['quality', 'security'])) {
    const { base } = PATHS[kind];
    const guard = { preHandler: requireAccount };

    // The quality list is read by GET from the query and the safety list by POST from the body.
    // Query values arrive as text, which positiveInteger turns into numbers for the shared list
    // function.
    if (kind === 'quality') {
      app.get(`${base}/list`, guard, async request =>
        list(request, kind, fieldsOf(request.query)),
      );
    } else {
      app.post(`${base}/list`, guard, async request =>
        list(request, kind, fieldsOf(request.body)),
      );
    }

    app.get(`${base}/detail/:checkSysNo`, guard, async request => {
      const { checkSysNo } = fieldsOf(request.params);
      const found = recordFor(request, kind, checkSysNo);
      if (!isRecord(found)) {
        return found;
      }
      return ok(
        withMediaOrigin(
          inspectionView(ctx, found, accountOfRequest(request)),
          originOf(request),
        ),
      );
    });

    app.post(`${base}/transfer`, guard, async request => {
      const account = accountOfRequest(request);
      const { checkSysNo, transferUserSysNo } = fieldsOf(request.body);
      const found = recordFor(request, kind, checkSysNo);
      if (!isRecord(found)) {
        return found;
      }
      // Passes only for the rectifier at status 0 or 3 and the rechecker at status 1, so a closed
      // record or one without a rectification cannot be transferred.
      if (!canOperate(found, account)) {
        return fail(REFUSED, NO_RIGHT);
      }
      const targetSysNo = positiveInteger(transferUserSysNo);
      if (targetSysNo === null) {
        return fail(REFUSED, '转交人不能为空');
      }
      if (targetSysNo === account.sysNo) {
        return fail(REFUSED, '不能转交给自己');
      }
      // The new person must belong to the record's own project; the request has no say in which
      // project that is.
      const member = projectPerson(ctx, found.projectSysNo, targetSysNo);
      if (!member) {
        return fail(REFUSED, '转交人不是本项目成员');
      }
      const target = personOf(targetSysNo, member.userFullName);
      const actor = personOf(account.sysNo, account.userFullName);
      // A transfer leaves rectifyStatus as it is and only swaps the person whose turn it is. If
      // this is false, canOperate has already shown that the recheck is due.
      const rectifying = isRectifying(found);
      if (rectifying) {
        found.rectifyUser = target;
      } else {
        found.reviewUser = target;
      }
      recordStep(
        found,
        actor,
        `${rectifying ? '转交整改' : '转交复查'}给${target.name}`,
        '已转交',
      );
      // Runs after the new person is set, so that it works on the record with its new holder.
      routeTodo(ctx, found);
      return ok(null);
    });

    app.post(PATHS[kind].delete, guard, async request => {
      const account = accountOfRequest(request);
      const { checkSysNo } = fieldsOf(request.params);
      const found = recordFor(request, kind, checkSysNo);
      if (!isRecord(found)) {
        return found;
      }
      // Compared with the project of the record found, so a missing header, read as null, is
      // refused too.
      if (headerProject(request) !== found.projectSysNo) {
        return fail(REFUSED, '项目编号不能为空');
      }
      if (!canDelete(ctx, found, account)) {
        return fail(REFUSED, DELETE_REFUSED);
      }
      dropTodos(ctx, found);
      // Puts a new array in the state instead of cutting the old one. recordsOf reads the state on
      // every call for this reason; an array kept from an earlier call would still hold the
      // deleted record.
      ctx.state.inspection[kind] = recordsOf(kind).filter(
        record => record !== found,
      );
      return ok(null);
    });

    app.post(`${base}/rectify`, guard, async request => {
      const account = accountOfRequest(request);
      const { checkSysNo, processResult, resourceRecordList } = fieldsOf(
        request.body,
      );
      const found = recordFor(request, kind, checkSysNo);
      if (!isRecord(found)) {
        return found;
      }
      // Must stand beside canOperate, which also lets the rechecker through at status 1; with this
      // check passed, it can only mean the rectifier.
      if (!isRectifying(found)) {
        return fail(REFUSED, '当前状态不可整改');
      }
      if (!canOperate(found, account)) {
        return fail(REFUSED, '当前用户不是该巡检的整改人');
      }
      // Trimming serves this test only: the reply is stored as sent, and its outer spaces count
      // towards the length limit.
      if (typeof processResult !== 'string' || !processResult.trim()) {
        return fail(REFUSED, '整改回复不能为空');
      }
      if (processResult.length > TEXT_MAX) {
        return fail(REFUSED, `整改回复不能超过${TEXT_MAX}个字`);
      }
      const files = resourcesOf(ctx, resourceRecordList, originOf(request));
      // Only null is refused here. A reply that leaves the list out gets an empty array, which is
      // truthy and passes.
      if (!files) {
        return fail(REFUSED, '整改附件格式错误');
      }
      found.processRecordList.push({
        sysNo: found.sysNo * 10 + found.processRecordList.length,
        processType: 1,
        processResult,
        resourceRecordList: files,
        createDate: localTimeText(new Date()),
      });
      // Hands the turn to the rechecker, after a first reply as well as after a failed recheck.
      found.rectifyStatus = 1;
      recordStep(
        found,
        personOf(account.sysNo, account.userFullName),
        '整改回复',
        '已回复',
      );
      routeTodo(ctx, found);
      return ok(null);
    });

    app.post(`${base}/recheck`, guard, async request => {
      const account = accountOfRequest(request);
      const { checkSysNo, recheckStatus, processResult, resourceRecordList } =
        fieldsOf(request.body);
      const found = recordFor(request, kind, checkSysNo);
      if (!isRecord(found)) {
        return found;
      }
      // With the status fixed at 1, the canOperate check below tests the rechecker alone.
      if (found.rectifyStatus !== 1) {
        return fail(REFUSED, '当前状态不可复查');
      }
      if (!canOperate(found, account)) {
        return fail(REFUSED, '当前用户不是该巡检的复查人');
      }
      // Only the numbers 0 and 1 pass; "1" as text is refused.
      if (recheckStatus !== 0 && recheckStatus !== 1) {
        return fail(REFUSED, '复查结果不能为空');
      }
      // A pass may come without an opinion, which is then stored as an empty string; a failed
      // recheck needs one.
      const opinion = typeof processResult === 'string' ? processResult : '';
      if (recheckStatus === 0 && !opinion.trim()) {
        return fail(REFUSED, '复查不通过时请填写复查意见');
      }
      if (opinion.length > TEXT_MAX) {
        return fail(REFUSED, `复查意见不能超过${TEXT_MAX}个字`);
      }
      const files = resourcesOf(ctx, resourceRecordList, originOf(request));
      if (!files) {
        return fail(REFUSED, '复查附件格式错误');
      }
      // The opinion belongs to the latest reply. The list is copied first because reverse works in
      // place and would turn the stored history around.
      const reply = [...found.processRecordList]
        .reverse()
        .find(process => process.processType === 1);
      // The review is stored inside the reply it judges, and inspectionView later renames it to
      // the field of the record's kind. A record without a reply still changes its status below.
      if (reply) {
        reply.review = {
          reviewOpinion: opinion,
          reviewStatus: recheckStatus,
          attachments: files.map(file => ({
            filePath: file.url,
            fileType: file.contentType,
            ...(file.coverImageUrl && { coverImgUrl: file.coverImageUrl }),
          })),
        };
      }
      // Status 2 ends the flow, as canOperate is then false for everyone. Status 3 gives the turn
      // back to the rectifier, so a record refused once goes 0, 1, 3, 1, 2.
      found.rectifyStatus = recheckStatus === 1 ? 2 : 3;
      recordStep(
        found,
        personOf(account.sysNo, account.userFullName),
        recheckStatus === 1 ? '复查通过' : '复查不通过',
        '已复查',
      );
      routeTodo(ctx, found);
      return ok(null);
    });
  }
}
