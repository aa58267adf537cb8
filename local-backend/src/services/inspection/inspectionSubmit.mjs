/*
 * Takes a new inspection of either kind from the request body to a stored record. The request
 * passes the project, membership and right checks, then missingField, then the form rules, then
 * the file check; the first failure is returned as a message and nothing has been written by then.
 * Only after that is the record built, with small helpers bringing loose client values to fixed
 * types. The later steps of the record, from transfer to recheck, rely on the rectifyStatus,
 * people and first process entry set here.
 */
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember, rightsOf } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { projectPerson } from '../../kit/projectPeople.mjs';
import { routeTodo } from './inspectionActions.mjs';
import { inspectionFormProblem } from './inspectionFormProblem.mjs';
import { personOf } from './inspectionPeople.mjs';
import {
  fieldsOf,
  headerProject,
  originOf,
  positiveInteger,
  resourcesOf,
} from './inspectionRequest.mjs';
import { localTimeText } from '../../kit/localTime.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createInspectionSeed.mjs').InspectionRecord} InspectionRecord
 * @typedef {import('./createInspectionSeed.mjs').Kind} Kind
 */

const SUBMIT = {
  quality: '/api/rebuild/check/qualityCheck/submit',
  security: '/api/rebuild/check/securityCheck/submit',
};
/**
 * The same right names are tested by canDelete in inspectionView.mjs, so the two tables have to
 * stay in step.
 */
const EDIT_RIGHT = {
  quality: 'quality_check_Edit',
  security: 'security_check_Edit',
};
export const NO_EDIT_RIGHT = '您没有新增巡检的权限';

/** @param {unknown} value */
const filled = value =>
  typeof value === 'string' ? value.length > 0 : value != null;
/** @param {unknown} value */
const textOf = value => (typeof value === 'string' ? value : '');
/** @param {unknown} value */
const levelOf = value => {
  // Zero is a valid level, so an empty string has to be ruled out by itself: Number('') is 0. The
  // text "2" gives 2, while -1 and 1.5 give null.
  const number = Number(value);
  return value !== '' && Number.isInteger(number) && number >= 0
    ? number
    : null;
};

/**
 * The first field the service requires that the body lacks, by its
 * message; nothing when the body is complete.
 * @param {Kind} kind
 * @param {Record<string, unknown>} body
 */
function missingField(kind, body) {
  // Each row below holds whether the field is required for this body, its value, and the message
  // when it is absent. The order of the rows decides which message the user sees first.
  const passed = body.checkStatus === 1;
  /** @type {[boolean, unknown, string][]} */
  const required = [
    [kind === 'quality', body.itemClassificationsSysNo, '分部分项不能为空'],
    [true, body.constructionSectionSysNo, '检查区域不能为空'],
    [true, body.projectOrgSysNo, '责任单位不能为空'],
    [true, levelOf(body.checkStatus) ?? null, '检查结果不能为空'],
    [
      passed,
      levelOf(kind === 'quality' ? body.qualityStatus : body.securityStatus),
      '合格级别不能为空',
    ],
    [
      passed,
      kind === 'quality' ? body.qualityDescription : body.securityDescription,
      '检查记录不能为空',
    ],
    [!passed, levelOf(body.problemLevel), '问题级别不能为空'],
    [!passed, body.problemDescription, '问题描述不能为空'],
    [body.needNotify === true, body.rectifyRequire, '整改要求不能为空'],
    [
      body.needNotify === true,
      positiveInteger(body.rectifyUserSysNo),
      '整改人不能为空',
    ],
    [
      body.needNotify === true,
      positiveInteger(body.reviewUserSysNo),
      '复查人不能为空',
    ],
  ];
  // A 0 counts as filled, while null, undefined and an empty string do not. Rows that do not apply
  // are skipped, so a passed check is never asked for a problem level.
  return required.find(([applies, value]) => applies && !filled(value))?.[2];
}

/**
 * A person of the project as the inspection names them: by the member
 * list's name, whatever name the client gave. The form rules have made
 * sure there is such a member.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {unknown} userSysNo
 */
const memberOf = (ctx, projectSysNo, userSysNo) => {
  // 0 stands for a number that cannot be read; positiveInteger never returns it, so it cannot be
  // mistaken for a real one. The member's name is used only when personOf does not know the number
  // itself.
  const sysNo = positiveInteger(userSysNo) ?? 0;
  return personOf(
    sysNo,
    projectPerson(ctx, projectSysNo, sysNo)?.userFullName ?? '',
  );
};

/**
 * The copy recipients as the client lists them, each once.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {unknown} list
 */
const ccUsersOf = (ctx, projectSysNo, list) => {
  // Anything but an array counts as no recipients, so the field may be left out.
  const people = (Array.isArray(list) ? list : []).map(entry =>
    memberOf(ctx, projectSysNo, fieldsOf(entry).userSysNo),
  );
  // Keeps the first entry of each system number in the order sent: 10002, 10003, 10002 becomes
  // 10002, 10003.
  return people.filter(
    (person, index) =>
      people.findIndex(other => other.sysNo === person.sysNo) === index,
  );
};

/**
 * New quality and safety inspections: checked as the real service checks
 * them, stored at the head of their project's list, and put on the to-do
 * list of the rectifier when a rectification is due.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function submitRoutes(app, ctx) {
  for (const kind of /** @type {Kind[]} */ (['quality', 'security'])) {
    app.post(SUBMIT[kind], { preHandler: requireAccount }, async request => {
      const account = accountOfRequest(request);
      const body = fieldsOf(request.body);
      const projectSysNo = positiveInteger(body.projectSysNo);
      // Without the null test, a body and a header that both lack the project would compare equal
      // as null.
      if (projectSysNo === null || headerProject(request) !== projectSysNo) {
        return fail(REFUSED, '项目编号不能为空');
      }
      if (!isProjectMember(ctx, account.loginName, projectSysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      if (
        !rightsOf(ctx, account.loginName, projectSysNo).includes(
          EDIT_RIGHT[kind],
        )
      ) {
        return fail(REFUSED, NO_EDIT_RIGHT);
      }
      // The form rules run only when no required field is missing. They are stricter about types:
      // missingField takes a checkStatus of "1" as present, but the form rules accept only the
      // numbers 0 and 1, so the code below can rely on these two.
      const problem =
        missingField(kind, body) ??
        inspectionFormProblem(ctx, kind, body, projectSysNo);
      if (problem) {
        return fail(REFUSED, problem);
      }
      // Only the first process entry of the body is read, and only for its files. Without one, the
      // file list is undefined and resourcesOf returns an empty list, so photos are optional.
      const process = Array.isArray(body.processRecordList)
        ? fieldsOf(body.processRecordList[0])
        : {};
      const files = resourcesOf(
        ctx,
        process.resourceRecordList,
        originOf(request),
      );
      if (!files) {
        return fail(REFUSED, '检查照片格式错误');
      }
      const records = ctx.state.inspection[kind];
      // One above the highest number of this kind; the two kinds count separately. With records 3
      // and 7 the new one is 8, and its first process entry gets 80. The leading 0 covers an empty
      // list, where Math.max would give -Infinity and the first number should be 1.
      const sysNo = Math.max(0, ...records.map(record => record.sysNo)) + 1;
      // Read once, so that the creation, update, process and node times of the record are equal.
      const now = localTimeText(new Date());
      // Taken from the login, not from the body, because canDelete later compares this number with
      // the viewer's.
      const creator = personOf(account.sysNo, account.userFullName);
      const passed = body.checkStatus === 1;
      // A passed check never starts a rectification, even when needNotify is sent as true. The
      // rectification fields are then stored as null or empty whatever the body holds, and the
      // null rectifyStatus keeps canOperate and isOverdue false.
      const rectifying = body.needNotify === true && !passed;
      // The view point is kept only when its bimFileSysNo is a positive whole number; otherwise
      // null is stored and its other fields are dropped.
      const bim = fieldsOf(body.bimCheckViewPointVo);
      /** @type {InspectionRecord} */
      const record = {
        kind,
        sysNo,
        projectSysNo,
        creator,
        createDate: now,
        lastUpdateDate: now,
        checkStatus: passed ? 1 : 0,
        needNotify: rectifying,
        rectifyStatus: rectifying ? 0 : null,
        rectifyEndDate: rectifying ? textOf(body.rectifyEndDate) || null : null,
        rectifyRequire: rectifying ? textOf(body.rectifyRequire) : '',
        rectifyUser: rectifying
          ? memberOf(ctx, projectSysNo, body.rectifyUserSysNo)
          : null,
        reviewUser: rectifying
          ? memberOf(ctx, projectSysNo, body.reviewUserSysNo)
          : null,
        ccUsers: ccUsersOf(ctx, projectSysNo, body.ccUserList),
        ...(kind === 'quality' && {
          itemClassificationsName: textOf(body.itemClassificationsName),
        }),
        constructionSectionName: textOf(body.constructionSectionName),
        constructionSectionSupplement: textOf(
          body.constructionSectionSupplement,
        ),
        projectOrgName: textOf(body.projectOrgName),
        bimCheckViewPointVo:
          positiveInteger(bim.bimFileSysNo) === null
            ? null
            : {
                bimFileSysNo: Number(bim.bimFileSysNo),
                bimFileName: textOf(bim.bimFileName),
                viewPointData: textOf(bim.viewPointData),
                componentId: Array.isArray(bim.componentId)
                  ? bim.componentId
                  : textOf(bim.componentId),
              },
        status: passed
          ? levelOf(
              kind === 'quality' ? body.qualityStatus : body.securityStatus,
            )
          : null,
        description: passed
          ? textOf(
              kind === 'quality'
                ? body.qualityDescription
                : body.securityDescription,
            )
          : '',
        problemLevel: passed ? null : levelOf(body.problemLevel),
        problemDescription: passed ? '' : textOf(body.problemDescription),
        ...(kind === 'security' &&
          !passed && {
            checkItemName: textOf(body.checkItemName),
            checkItemSysNo: positiveInteger(body.checkItemSysNo),
            hiddenDangerSysNo: positiveInteger(body.hiddenDangerSysNo),
          }),
        processRecordList: [
          {
            sysNo: sysNo * 10,
            processType: 0,
            resourceRecordList: files,
            createDate: now,
          },
        ],
        nodes: [
          {
            nodeEndDate: now,
            nodeStatusStr: '已提交',
            operationRecordList: [
              {
                userName: creator.name,
                positionName: creator.position || undefined,
                statusDescription: '发起检查',
              },
            ],
          },
        ],
      };
      // Changes the stored array in place. There is no await between choosing the number and this
      // line, so two submits cannot get the same one.
      records.unshift(record);
      // Called for passed checks too, with the record already in the list.
      routeTodo(ctx, record);
      return ok(null);
    });
  }
}
