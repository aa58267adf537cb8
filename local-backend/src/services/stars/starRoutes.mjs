/*
 * Serves the award stars: lists by day, rankings by month, one worker's month, single records,
 * settings, and the creation of awards. One loop registers the same set of routes for the security
 * and the quality kind, and each handler works on its own kind through the closure. Handlers
 * settle the project first, then check the body, then read the shared ctx.state.stars. Only the
 * create route changes that state, by taking the next number and appending an award, which the
 * other routes then find by filtering the one awards list.
 */
import { REFUSED, fail, ok } from '../../kit/envelope.mjs';
import { isListWithin } from '../../kit/fieldRules.mjs';
import { issuedMediaPath } from '../../kit/issuedMedia.mjs';
import { withMediaOrigin } from '../../kit/media.mjs';
import { projectOf, rightsOf } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { localTimeText } from '../../kit/localTime.mjs';
import { allAreas, awardWorkerFields } from './createStarSeed.mjs';
import { RANKING, rankAwards } from './starRanking.mjs';
import { fieldsOf, positiveInteger, projectOfStars } from './starProject.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createStarSeed.mjs').Award} Award
 * @typedef {import('./createStarSeed.mjs').AwardMedia} AwardMedia
 * @typedef {import('./createStarSeed.mjs').StarKind} StarKind
 */

export const NO_RIGHT = '您没有添加该奖项的权限';
export const NOT_IN_ROSTER = '该工人不在项目花名册中';
export const CARD_TAKEN = '表彰卡编号已存在';
export const RECORD_MISSING = '获奖记录不存在';

/** @type {Record<StarKind, { path: string, right: string }>} */
const KINDS = {
  security: { path: 'securitystar', right: 'Security_Star_Edit' },
  quality: { path: 'qualitystar', right: 'Quality_Star_Edit' },
};
const MAX_PAGE_SIZE = 100;
/**
 * The day and month patterns are anchored because the text is used as a prefix of inDate: a bare
 * "2024" would otherwise select a whole year.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;
const PHONE = /^1\d{10}$/;
// the photos the award form takes
const MAX_PHOTOS = 12;

/** @param {FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/** @param {unknown} value @param {number} most */
const textOf = (value, most) =>
  typeof value === 'string' && value.trim() && value.length <= most
    ? value.trim()
    : null;

/**
 * @template T
 * @param {T[]} rows
 * @param {Record<string, unknown>} body
 */
function pageOf(rows, body) {
  // Falls back to page 1 and 20 rows when a value is missing or not a positive integer, and caps
  // the size at 100. With 45 rows, page 3 of 20 is slice(40, 60), which gives the last 5.
  const pageNum = positiveInteger(body.pageNum) ?? 1;
  const pageSize = Math.min(
    positiveInteger(body.pageSize) ?? 20,
    MAX_PAGE_SIZE,
  );
  // The total is that of all rows, not of the page, so a client can tell how many pages there are.
  return {
    total: rows.length,
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * The photos of a new award as the client lists them, kept as paths; null
 * unless there are some, no more than the form takes, each a file this
 * backend handed out.
 * @param {BackendContext} ctx
 * @param {unknown} list
 * @param {string} origin
 * @returns {AwardMedia[] | null}
 */
function mediaOf(ctx, list, origin) {
  // An empty list is refused like an overlong one, since an award needs at least one photo.
  if (!isListWithin(list, MAX_PHOTOS) || list.length === 0) {
    return null;
  }
  /** @type {AwardMedia[]} */
  const media = [];
  for (const entry of list) {
    const { url, contentType } = fieldsOf(entry);
    const path = issuedMediaPath(ctx, url, origin);
    // One entry without an issued path rejects the whole list, so an award is never stored with
    // only some of its photos.
    if (path === null) {
      return null;
    }
    // Only the number 1 is kept as a content type; anything else, the text "1" included, becomes
    // 0.
    media.push({
      url: path,
      contentType: contentType === 1 ? 1 : 0,
      coverImageUrl: '',
    });
  }
  return media;
}

/**
 * The award stars of both kinds: the day's awards, the month's rankings, a
 * worker's month, one record, the settings, and adding an award.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function starRoutes(app, ctx) {
  const guard = { preHandler: requireAccount };
  // A function rather than a value, so that each request reads what ctx.state holds at that
  // moment, even if the state has been replaced since the routes were registered.
  const stars = () => ctx.state.stars;

  /**
   * The project of the "projectsysno" header, which every star request
   * carries.
   * @param {FastifyRequest} request
   */
  const headerProject = request =>
    projectOfStars(ctx, request, request.headers.projectsysno);

  /** @param {StarKind} kind @param {number} projectSysNo */
  const awardsOf = (kind, projectSysNo) =>
    stars().awards.filter(
      award => award.kind === kind && award.projectSysNo === projectSysNo,
    );

  // Both kinds share the handlers below; only the path, the kind and the right needed to create an
  // award differ.
  for (const [kindName, { path, right }] of Object.entries(KINDS)) {
    const kind = /** @type {StarKind} */ (kindName);
    const base = `/api/rebuild/check/${path}`;

    app.post(`${base}/query`, guard, async request => {
      const project = headerProject(request);
      if (project.refusal) {
        return project.refusal;
      }
      const body = fieldsOf(request.body);
      if (typeof body.day !== 'string' || !DAY.test(body.day)) {
        return fail(REFUSED, '日期格式错误');
      }
      const day = body.day;
      // Newest first. Comparing inDate as text gives the order in time because it begins with
      // year, month and day. The filter has already made a new array, so sorting leaves the stored
      // awards in their order.
      const rows = awardsOf(kind, project.sysNo)
        .filter(award => award.inDate.startsWith(day))
        .sort((a, b) =>
          a.inDate < b.inDate ? 1 : a.inDate > b.inDate ? -1 : 0,
        )
        .map(award => ({
          sysNo: award.sysNo,
          workerName: award.workerName,
          subContractorName: award.subContractorName,
          teamName: award.teamName,
          workTypeName: award.workTypeName,
          cardNumber: award.cardNumber,
          headImagePath: award.headImagePath,
        }));
      return ok(withMediaOrigin(pageOf(rows, body), originOf(request)));
    });

    app.post(`${base}/monthQuery`, guard, async request => {
      const project = headerProject(request);
      if (project.refusal) {
        return project.refusal;
      }
      const body = fieldsOf(request.body);
      if (typeof body.month !== 'string' || !MONTH.test(body.month)) {
        return fail(REFUSED, '月份格式错误');
      }
      const month = body.month;
      // Only the month's awards of this kind are counted. The ranking type may come as a number or
      // as digits, and rankAwards answers null for one it doesn't know, which is refused below.
      const rows = rankAwards(
        awardsOf(kind, project.sysNo).filter(award =>
          award.inDate.startsWith(month),
        ),
        Number(body.rankingListTypeEnum),
      );
      if (!rows) {
        return fail(REFUSED, '排行类型错误');
      }
      return ok(withMediaOrigin(pageOf(rows, body), originOf(request)));
    });

    app.post(`${base}/monthQuery/workerDetail`, guard, async request => {
      const project = headerProject(request);
      if (project.refusal) {
        return project.refusal;
      }
      const body = fieldsOf(request.body);
      const { idCardNumber, month } = body;
      if (typeof month !== 'string' || !MONTH.test(month)) {
        return fail(REFUSED, '月份格式错误');
      }
      const worker = stars().projects[project.sysNo]?.workers.find(
        entry => entry.idCardNumber === idCardNumber,
      );
      // A worker outside the roster is a successful answer with no data, not a refusal.
      if (!worker) {
        return ok(null);
      }
      const ofMonth = awardsOf(kind, project.sysNo).filter(award =>
        award.inDate.startsWith(month),
      );
      // The ranking covers all workers of the month, because a place can't be told from one
      // worker's awards alone. The index starts at 0, so the third row has index 2 and place 3; a
      // worker without awards has index -1 and is answered place 0.
      const ranking = rankAwards(ofMonth, RANKING.WORKER) ?? [];
      const place = ranking.findIndex(row => row.idCardNumber === idCardNumber);
      const mine = ofMonth
        .filter(award => award.idCardNumber === idCardNumber)
        .sort((a, b) => (a.inDate < b.inDate ? 1 : -1));
      return ok(
        withMediaOrigin(
          {
            projectName: projectOf(ctx, project.sysNo)?.projectName ?? '',
            awardCounts: mine.length,
            ranking: place + 1,
            ...awardWorkerFields(worker),
            awardRecordsList: mine.map(award => ({
              inDate: award.inDate,
              reason: award.reason,
            })),
          },
          originOf(request),
        ),
      );
    });

    app.get(`${base}/:projectSysNo/setting`, guard, async request => {
      const { projectSysNo } = /** @type {Record<string, string>} */ (
        request.params
      );
      // The settings take their project from the path, unlike the other routes, which take it from
      // the header.
      const project = projectOfStars(ctx, request, projectSysNo);
      if (project.refusal) {
        return project.refusal;
      }
      // A project without star data gets empty lists, so the answer has the same shape either way.
      const settings = stars().projects[project.sysNo]?.settings[kind];
      return ok(
        structuredClone(settings ?? { bonusSettings: [], reasonSettings: [] }),
      );
    });

    app.get(`${base}/:sysNo`, guard, async request => {
      const project = headerProject(request);
      if (project.refusal) {
        return project.refusal;
      }
      const sysNo = positiveInteger(
        /** @type {Record<string, string>} */ (request.params).sysNo,
      );
      // The search is limited to this kind and project, so the number of a quality award asked for
      // under the security path is answered as missing.
      const award = awardsOf(kind, project.sysNo).find(
        entry => entry.sysNo === sysNo,
      );
      if (!award) {
        return fail(REFUSED, RECORD_MISSING);
      }
      // Spreading builds a new object, so projectName is added to the answer and not to the stored
      // award.
      return ok(
        withMediaOrigin(
          {
            ...award,
            projectName: projectOf(ctx, project.sysNo)?.projectName ?? '',
          },
          originOf(request),
        ),
      );
    });

    app.post(`${base}/create`, guard, async request => {
      const project = headerProject(request);
      if (project.refusal) {
        return project.refusal;
      }
      const body = fieldsOf(request.body);
      // The body must name the same project as the header, whose membership was checked. The
      // number may be text: "2001" agrees with 2001.
      if (positiveInteger(body.projectSysNo) !== project.sysNo) {
        return fail(REFUSED, '项目信息不一致');
      }
      const { loginName } = accountOfRequest(request);
      // Being a member is enough to read awards, but adding one also needs the right of this kind
      // in this project.
      if (!rightsOf(ctx, loginName, project.sysNo).includes(right)) {
        return fail(REFUSED, NO_RIGHT);
      }
      const roster = stars().projects[project.sysNo];
      // Only the id-card number is taken from the request to identify the worker;
      // awardWorkerFields later fills the worker's details from this roster entry.
      const worker = roster?.workers.find(
        entry => entry.idCardNumber === body.idCardNumber,
      );
      if (!roster || !worker) {
        return fail(REFUSED, NOT_IN_ROSTER);
      }
      if (
        typeof body.phoneNumber !== 'string' ||
        !PHONE.test(body.phoneNumber)
      ) {
        return fail(REFUSED, '手机号格式错误');
      }
      const area = allAreas(roster.areas).find(
        entry => entry.sysNo === Number(body.constructionSectionSysNo),
      );
      if (!area) {
        return fail(REFUSED, '施工区域不存在');
      }
      // The limit of 16 applies before trimming, so surrounding spaces count towards it. The
      // trimmed text is what gets compared and stored.
      const cardNumber = textOf(body.cardNumber, 16);
      if (!cardNumber) {
        return fail(REFUSED, '表彰卡编号不能为空');
      }
      // Card numbers are unique within one kind and project, so the same number may exist once
      // among security stars and once among quality stars. The handler awaits nothing between this
      // check and the push, so no other request can take the number in between.
      if (
        awardsOf(kind, project.sysNo).some(a => a.cardNumber === cardNumber)
      ) {
        return fail(REFUSED, CARD_TAKEN);
      }
      // The amount must be one of those the project's settings list for this kind.
      const bonus = Number(body.bonus);
      if (!roster.settings[kind].bonusSettings.includes(bonus)) {
        return fail(REFUSED, '表彰卡面额无效');
      }
      const reason = textOf(body.reason, 100);
      if (!reason) {
        return fail(REFUSED, '获奖理由不能为空');
      }
      // The remark is optional: absent or null is stored as an empty string, while other types are
      // refused.
      const remark = body.remark ?? '';
      if (typeof remark !== 'string' || remark.length > 100) {
        return fail(REFUSED, '备注不能超过100个字');
      }
      const resourceList = mediaOf(ctx, body.resourceList, originOf(request));
      if (!resourceList) {
        return fail(REFUSED, '请上传获奖照片');
      }
      /** @type {Award} */
      const award = {
        sysNo: stars().nextSysNo++,
        kind,
        projectSysNo: project.sysNo,
        ...awardWorkerFields(worker),
        constructionSectionSysNo: area.sysNo,
        constructionSectionCode: area.code,
        constructionSectionName: area.name,
        cardNumber,
        reason,
        phoneNumber: body.phoneNumber,
        remark,
        bonus,
        resourceList,
        inDate: localTimeText(new Date()),
      };
      // Numbering and storing come after all the checks, so a refused request neither uses up a
      // sysNo nor leaves a partial record.
      stars().awards.push(award);
      return ok(null);
    });
  }
}
