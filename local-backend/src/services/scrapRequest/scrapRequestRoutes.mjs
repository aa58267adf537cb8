/*
 * Serves the pickers, the approval flow and the applications for recycling of one project, all out
 * of the in-memory backend state. Guarded handlers take the project from the request and look up
 * catalogue, pools and applications under it, so a code of another project is answered as not
 * found. Creating and rewriting share one route, which makes all its checks before it changes a
 * stored application. An application starts as a draft, which may be rewritten or voided; the
 * control route then moves it through its approval levels to the recycler's confirmation. Pools
 * come from the pool service's state, the rest from this service's own.
 */
import { approvalFlowOf } from '../../kit/approvalFlow.mjs';
import {
  PRICE_DIGITS,
  WEIGHT_DIGITS,
  isDecimalWithin,
  isListWithin,
} from '../../kit/fieldRules.mjs';
import { isUploadName } from '../../kit/issuedMedia.mjs';
import { UPLOAD_PATH } from '../../kit/media.mjs';
import { recyclingFail, recyclingOk } from '../../kit/recyclingEnvelope.mjs';
import { totalAmountOf } from '../../kit/recyclingMoney.mjs';
import {
  accountOfRequest,
  requireRecyclingAccount,
} from '../../kit/requireAccount.mjs';
import {
  projectOfRequest,
  requireProjectHeader,
} from '../../kit/requireProjectHeader.mjs';
import {
  bodyOf,
  keywordOf,
  pageOf,
  queryOf,
  remarkAndTimeProblem,
} from '../../kit/recyclingRequest.mjs';
import { localTimeText } from '../../kit/localTime.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';
import { Status } from './requestStatus.mjs';
import { scrapRequestLedgerRoute } from './scrapRequestLedgerRoute.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createScrapRequestSeed.mjs').RequestRecord} RequestRecord
 * @typedef {import('./createScrapRequestSeed.mjs').ProjectCatalogue} ProjectCatalogue
 */

const BASE = '/trovask/SRMobile';

/**
 * Fastify runs these in order, the account before the project. The handlers rely on both having
 * passed, since they read the project and the account from the request without checking again.
 */
const GUARDS = { preHandler: [requireRecyclingAccount, requireProjectHeader] };
/**
 * Photos allowed on one application; a list that fails this limit is treated as empty and refused
 * with the message for missing photos.
 */
const MAX_PHOTOS = 5;

/** @param {RequestRecord} record */
function auditStatusText(record) {
  // Voided needs its own case although 40 is the highest status: the default takes every status
  // past the approval, from the recycler's confirmation on, as approved.
  switch (record.status) {
    case Status.DRAFT:
      return '待审批';
    case Status.AUDITING:
      return `审批中（已通过${record.approvedLevels}级）`;
    case Status.DISCARD:
      return '已作废';
    default:
      return '审批通过';
  }
}

/** @param {RequestRecord} record */
const supplierText = record =>
  record.status === Status.DISCARD
    ? '已作废'
    : record.supplierConfirmed
      ? '已确认'
      : '待确认';

/**
 * What the detail reads of an application, with its photos as addresses
 * on this host.
 * @param {RequestRecord} record
 * @param {string} origin
 */
const infoOf = (record, origin) => ({
  receiptCode: record.receiptCode,
  inUserName: record.inUserName,
  requestDateTime: record.requestDateTime,
  poolCode: record.poolCode,
  poolName: record.poolName,
  recyclerCode: record.recyclerCode,
  recyclerName: record.recyclerName,
  remark: record.remark,
  status: record.status,
  requestAuditStatusStr: auditStatusText(record),
  requestSupplierConfirmStatusStr: supplierText(record),
  attachments: record.attachments.map(({ sysNo, attachmentUrl }) => ({
    sysNo,
    attachmentUrl,
    originalAbsoluteAttachmentUrl: `${origin}${UPLOAD_PATH}/${attachmentUrl}`,
  })),
  details: structuredClone(record.details),
  auditInfo: structuredClone(record.auditInfo),
});

/**
 * The catalogues of the recycling service (pools, recyclers, materials),
 * its approval flow and the applications for recycling.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function scrapRequestRoutes(app, ctx) {
  // Read anew on each call, so handlers see whatever state the context holds at that moment and
  // not the object present at registration.
  const state = () => ctx.state.scrapRequest;
  /** @param {FastifyRequest} request */
  const catalogueOf = request =>
    state().catalogues[projectOfRequest(request).sysNo];
  /** @param {FastifyRequest} request @param {string} code */
  const requestOf = (request, code) =>
    state().requests.find(
      record =>
        record.receiptCode === code &&
        record.projectSysNo === projectOfRequest(request).sysNo,
    );
  /**
   * The project's pools as the pool service keeps them, weighings
   * included; the pickers' number of a pool is its code's digits.
   * @param {FastifyRequest} request
   */
  const poolsOf = request =>
    (ctx.state.wastePool?.pools[projectOfRequest(request).sysNo] ?? []).map(
      (/** @type {{ code: string, name: string, weight: number }} */ pool) => ({
        sysNo: Number(pool.code.replace(/\D/g, '')),
        name: pool.name,
        code: pool.code,
        weight: pool.weight,
      }),
    );
  /** @param {FastifyRequest} request */
  const originOf = request => `${request.protocol}://${request.host}`;

  /**
   * @param {string} path
   * @param {(catalogue: ProjectCatalogue, request: FastifyRequest) => unknown[]} rowsOf
   * @param {(row: any, keywords: string) => boolean} matches
   */
  const listRoute = (path, rowsOf, matches) =>
    app.post(`${BASE}${path}`, GUARDS, async request => {
      const body = bodyOf(request);
      const catalogue = catalogueOf(request);
      const keywords = keywordOf(body.keywords);
      // A project without a catalogue gets an empty list instead of a refusal. Filtering comes
      // before paging, so the total counts the matches of the keyword.
      const rows = (catalogue ? rowsOf(catalogue, request) : []).filter(
        row => keywords === '' || matches(row, keywords),
      );
      // pageOf yields nothing when the paging fields are unusable, for example a pageIndex of -1,
      // and that becomes the refusal.
      return pageOf(rows, body) ?? recyclingFail('分页参数错误');
    });

  // The picker leaves out the weight, which the route for a single pool answers. A pool's sysNo is
  // made from its code: FLC-2001-02 gives 200102.
  listRoute(
    '/ScrapCommon/GetScrapPoolsByUserProject',
    (_catalogue, request) =>
      poolsOf(request).map(({ sysNo, name, code }) => ({ sysNo, name, code })),
    (row, keywords) => row.name.includes(keywords),
  );
  // The name sits one level down in the row, under recycler, and the keyword is matched against it
  // alone, not against the code.
  listRoute(
    '/ScrapCommon/GetRecyclersByUserProject',
    catalogue => catalogue.recyclers,
    (row, keywords) => row.recycler.recyclerName.includes(keywords),
  );
  listRoute(
    '/ScrapCommon/GetProductsByUserProject',
    catalogue => catalogue.products,
    (row, keywords) => row.productName.includes(keywords),
  );

  app.post(
    `${BASE}/ScrapPool/GetScrapPoolWithDynamicInfoByCode`,
    GUARDS,
    async request => {
      const code = queryOf(request, 'code');
      // Searches only the pools of the request's project, so FLC-2002-01 is not found when asked
      // for under project 2001.
      const pool = poolsOf(request).find(p => p.code === code);
      return pool
        ? recyclingOk(structuredClone(pool))
        : recyclingFail('废料池不存在');
    },
  );

  app.post(
    `${BASE}/ScrapOperating/GetScrapRequestAuditFlow`,
    GUARDS,
    async request => {
      const catalogue = catalogueOf(request);
      // The flow is copied because the catalogue's own one is the default that later applications
      // are checked against.
      return catalogue
        ? recyclingOk(structuredClone(catalogue.auditFlow))
        : recyclingFail('该项目未配置审批流程');
    },
  );

  app.post(
    `${BASE}/ScrapRecycle/GetScrapRequestInfoByCode`,
    GUARDS,
    async request => {
      // The code comes from the query string, although the route is a POST.
      const record = requestOf(request, queryOf(request, 'code'));
      return record
        ? recyclingOk(infoOf(record, originOf(request)))
        : recyclingFail('申请单不存在');
    },
  );

  app.post(
    `${BASE}/ScrapOperating/CreateScrapRequestReceipt`,
    GUARDS,
    async request => {
      const body = bodyOf(request);
      const project = projectOfRequest(request);
      const catalogue = catalogueOf(request);
      if (!catalogue) {
        return recyclingFail('该项目未开通废料回收');
      }
      // Number() lets the project arrive as text, such as "2001"; a missing value becomes NaN,
      // which equals nothing and is refused.
      if (Number(body.projectSysNo) !== project.sysNo) {
        return recyclingFail('项目信息不一致');
      }
      const pool = poolsOf(request).find(p => p.code === body.poolCode);
      if (!pool) {
        return recyclingFail('请选择废料池');
      }
      // The number is turned into text before comparing, as the catalogue keeps its product
      // numbers as strings like P001.
      const product = catalogue.products.find(
        p => p.productSysNo === String(body.productSysNo),
      );
      if (!product) {
        return recyclingFail('请选择回收材料');
      }
      const recycler = catalogue.recyclers.find(
        r => r.recyclerCode === body.recyclerCode,
      );
      if (!recycler) {
        return recyclingFail('请选择回收商');
      }
      const { weight, unitPrice } = body;
      // Both must be real numbers within their digit limits: the text "1.2", a weight of 1000 and
      // a price of 1e306 are all refused here, before any amount is worked out from them.
      if (
        !isDecimalWithin(weight, WEIGHT_DIGITS) ||
        !isDecimalWithin(unitPrice, PRICE_DIGITS)
      ) {
        return recyclingFail('请填写预计重量和单价');
      }
      const textProblem = remarkAndTimeProblem(
        body,
        'requestDateTime',
        '申请时间',
      );
      if (textProblem) {
        return recyclingFail(textProblem);
      }
      const account = accountOfRequest(request);
      // Looked up this early because the photo check needs the stored photos. Whether the
      // application was found and may be changed is decided further down.
      const rewritten =
        typeof body.receiptCode === 'string'
          ? requestOf(request, body.receiptCode)
          : undefined;
      // Maps the name of each stored photo to its number, so that a rewrite can accept the photo
      // again and keep that number.
      const kept = new Map(
        (rewritten?.attachments ?? []).map(a => [a.attachmentUrl, a.sysNo]),
      );
      const attachments = isListWithin(body.attachmentList, MAX_PHOTOS)
        ? body.attachmentList
        : [];
      // An item that is null or has no attachmentUrl yields undefined, which the name check below
      // refuses.
      const names = attachments.map(
        (/** @type {unknown} */ item) =>
          /** @type {{ attachmentUrl?: unknown }} */ (item)?.attachmentUrl,
      );
      // The empty list needs its own test, since some() is false for it. A name passes if it is a
      // known upload or already belongs to the application being rewritten.
      if (
        names.length === 0 ||
        names.some(
          name =>
            !isUploadName(ctx, name) &&
            !(typeof name === 'string' && kept.has(name)),
        )
      ) {
        return recyclingFail('请上传图片');
      }
      // Checks the approvers the applicant chose against the project's own flow, for instance that
      // each level has one and that they hold the level's role. The answer carries either a
      // problem or the flow to store.
      const approval = approvalFlowOf(
        ctx,
        project.sysNo,
        body.auditInfo,
        catalogue.auditFlow,
      );
      if (approval.problem !== undefined) {
        return recyclingFail(approval.problem);
      }
      // A code that was sent but matches nothing in this project is refused; without this check it
      // would quietly create a new application.
      if (body.receiptCode !== undefined && !rewritten) {
        return recyclingFail('申请单不存在');
      }
      // Once the first level has approved, the status is no longer draft and the approvers' basis
      // must not change under them.
      if (rewritten && rewritten.status !== Status.DRAFT) {
        return recyclingFail('申请单已进入审批，不能修改');
      }
      // A rewrite works on the stored object itself, so the fields listed here are set only on
      // creation. A new code joins the last eight digits of the clock in milliseconds to a running
      // number: 1798768800000 and counter 1 give SQ68800000001. The counter moves on only for new
      // applications, as ?? skips the right side for a rewrite.
      const record = rewritten ?? {
        receiptCode: `SQ${String(Date.now()).slice(-8)}${String(state().nextCode++).padStart(3, '0')}`,
        projectSysNo: project.sysNo,
        inUserSysNo: account.sysNo,
        inUserName: account.userFullName,
        requestDateTime:
          typeof body.requestDateTime === 'string'
            ? body.requestDateTime
            : localTimeText(),
        status: Status.DRAFT,
        approvedLevels: 0,
        supplierConfirmed: false,
      };
      // The first write to an application, after the last refusal, so a refused rewrite leaves it
      // unchanged. Names are copied from the catalogues, not taken from the body, and the amount
      // is computed here. The photo list is replaced as a whole: photos left out are dropped, and
      // new ones draw the next attachment number.
      Object.assign(record, {
        poolCode: pool.code,
        poolName: pool.name,
        recyclerCode: recycler.recyclerCode,
        recyclerName: recycler.recycler.recyclerName,
        remark: typeof body.remark === 'string' ? body.remark : '',
        attachments: names.map(name => ({
          sysNo: kept.get(name) ?? state().nextAttachment++,
          attachmentUrl: name,
        })),
        details: [
          {
            productSysNo: product.productSysNo,
            productName: product.productName,
            weight,
            unitPrice,
            amount: totalAmountOf(weight, unitPrice),
          },
        ],
        auditInfo: approval.flow,
      });
      // A rewritten application is already in the list; adding it again would show it twice in the
      // ledger.
      if (!rewritten) {
        state().requests.unshift(/** @type {RequestRecord} */ (record));
      }
      return recyclingOk(record.receiptCode);
    },
  );

  app.post(
    `${BASE}/ScrapOperating/InvalidRequestReceipt`,
    GUARDS,
    async request => {
      const record = requestOf(request, queryOf(request, 'requestReceiptCode'));
      if (!record) {
        return recyclingFail('申请单不存在');
      }
      // Being voided also counts as no longer a draft, so voiding the same application twice is
      // refused the second time.
      if (record.status !== Status.DRAFT) {
        return recyclingFail('申请单已进入审批，不能作废');
      }
      // The application stays in the list with its new status, so the detail and the ledger can
      // still read it.
      record.status = Status.DISCARD;
      return recyclingOk(true);
    },
  );

  // The ledger gets the same guards because it too takes its project from the request.
  scrapRequestLedgerRoute(app, ctx, GUARDS);

  // a test acts as the approvers: each call approves the next level, then
  // the recycler confirms
  app.post(
    `${CONTROL_PREFIX}/scrap-requests/:code/approve`,
    async (request, reply) => {
      const { code } = /** @type {{ code: string }} */ (request.params);
      // This route runs without the guards and so has no project to go by; the code is searched
      // for across all projects.
      const record = state().requests.find(r => r.receiptCode === code);
      if (!record || record.status === Status.DISCARD) {
        return reply.code(404).send({ message: 'no such open application' });
      }
      // Counted from the application's own copy of the flow. Without any levels the first call
      // goes straight to the recycler's confirmation.
      const levels = record.auditInfo.auditLevelInfoList?.length ?? 0;
      // With three levels, four calls on a draft give the statuses 5, 5, 7 and 10: the third
      // completes the approval, the fourth confirms. approvedLevels therefore never passes the
      // number of levels.
      if (record.approvedLevels < levels) {
        record.approvedLevels += 1;
        record.status =
          record.approvedLevels === levels
            ? Status.SUPPLIER_CONFIRMING
            : Status.AUDITING;
      } else {
        // The flag and the status are set together, since the detail takes the confirmation from
        // the flag while the ledger derives it from the status.
        record.supplierConfirmed = true;
        record.status = Status.WAIT_RECYCLE;
      }
      return { status: record.status };
    },
  );
}
