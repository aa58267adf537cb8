/*
 * Serves recycling receipts: tax rates, approval flow, detail, ledger, creation with modification,
 * and a control route that approves. A receipt and its application change together: saving takes
 * the application out of waiting, moving the link releases the old one, and the last approval
 * completes both. Amounts are not stored; they are worked out from the weights and the price
 * whenever a receipt is read. The creation route runs its checks before it changes a receipt or an
 * application, so a refusal leaves both as they were.
 */
import { PICTURE_PATH, UPLOAD_PATH } from '../../kit/media.mjs';
import { recyclingFail, recyclingOk } from '../../kit/recyclingEnvelope.mjs';
import { approvalFlowOf } from '../../kit/approvalFlow.mjs';
import {
  PRICE_DIGITS,
  WEIGHT_DIGITS,
  isDecimalWithin,
  isListWithin,
  isLocalTimeText,
  isMeasureWithin,
} from '../../kit/fieldRules.mjs';
import { isUploadName } from '../../kit/issuedMedia.mjs';
import {
  netWeightOf,
  taxAmountOf,
  totalAmountOf,
} from '../../kit/recyclingMoney.mjs';
import {
  bodyOf,
  keywordOf,
  numbersOf,
  pageOf,
  queryOf,
  remarkAndTimeProblem,
} from '../../kit/recyclingRequest.mjs';
import { localTimeText } from '../../kit/localTime.mjs';
import {
  accountOfRequest,
  requireRecyclingAccount,
} from '../../kit/requireAccount.mjs';
import {
  projectOfRequest,
  requireProjectHeader,
} from '../../kit/requireProjectHeader.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';
import { Status as RequestStatus } from '../scrapRequest/requestStatus.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createScrapReceiptSeed.mjs').ReceiptRecord} ReceiptRecord
 * @typedef {import('./createScrapReceiptSeed.mjs').PhotoRow} PhotoRow
 */

const BASE = '/trovask/SRMobile';
/**
 * The hooks run in this order, account first. The handlers then read the account and the project
 * without checking that they exist, so a route that uses them needs these guards.
 */
const GUARDS = { preHandler: [requireRecyclingAccount, requireProjectHeader] };

/**
 * A receipt can be modified only while it is RECYCLING. The first approval moves it to AUDITING,
 * or straight to DONE if the flow has a single level. No route here sets CANCEL; a seeded receipt
 * has it.
 */
export const ReceiptStatus = {
  RECYCLING: 1,
  AUDITING: 6,
  DONE: 10,
  CANCEL: 11,
};
/**
 * Kept apart from the status: a new receipt is already AUDITING here while its status is still
 * RECYCLING. AUDITING is 0, so it must be compared by value and not tested for truth.
 */
const Audit = { AUDITING: 0, PASS: 10, NOT_PASS: 15 };
const STATUS_TEXT = { 1: '回收中', 6: '审批中', 10: '已完成', 11: '已作废' };
/**
 * Together with READING, this is the attachmentType by which the detail tells a photo of the
 * deducted sundries from one of a weighing.
 */
const SUNDRIES = 1;
const READING = 0;
// a reading, and the sundries, carry the photo of their step
const PHOTOS_PER_READING = 1;

/** @param {ReceiptRecord} record */
const netOf = record =>
  netWeightOf(
    record.weights[0]?.weight ?? 0,
    record.weights.at(-1)?.weight ?? 0,
    record.deductedWeight,
  );

/** @param {ReceiptRecord} record */
const totalOf = record => {
  // A net weight that cannot be worked out makes the total null as well, not 0. For the seeded
  // receipt with weights 1.25 and 0.31, no deduction and a price of 520, the net is 0.94 and the
  // total 488.8.
  const net = netOf(record);
  return net === null ? null : totalAmountOf(net, record.unitPrice);
};

/** @param {ReceiptRecord} record */
function auditText(record) {
  switch (record.auditStatus) {
    case Audit.PASS:
      return '审批通过';
    case Audit.NOT_PASS:
      return '审批不通过';
    default:
      // While approval runs, the text tells how many levels have passed, so it changes with each
      // approval although auditStatus stays the same.
      return `审批中（已通过${record.approvedLevels}级）`;
  }
}

// read off the scale, not typed: bounded as the weight fields are, in
// whatever decimals the scale gives
/** @param {unknown} value */
const isWeight = value => isMeasureWithin(value, WEIGHT_DIGITS[0]);

/**
 * The stored names of a list of photos; null unless each is a file
 * uploaded here or one the receipt being modified already holds.
 * @param {unknown} list
 * @param {(name: unknown) => boolean} isKnown
 * @returns {string[] | null}
 */
function namesOf(list, isKnown) {
  // A missing list means no photo and is allowed; null is kept for a list that must be refused.
  // Callers have to tell the two apart.
  if (list === undefined || list === null) {
    return [];
  }
  if (!isListWithin(list, PHOTOS_PER_READING)) {
    return null;
  }
  // An entry that is null or has no attachmentUrl yields undefined here instead of throwing, and
  // is then put to isKnown like the rest.
  const names = list.map(
    (/** @type {unknown} */ item) =>
      /** @type {{ attachmentUrl?: unknown }} */ (item)?.attachmentUrl,
  );
  return names.every(isKnown) ? /** @type {string[]} */ (names) : null;
}

/**
 * The receipts of the recycling API with the application each is linked to.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function scrapReceiptRoutes(app, ctx) {
  // Looked up on each use and not held from registration, so the routes work on whatever state the
  // context has at that moment.
  const state = () => ctx.state.scrapReceipt;
  // These records belong to the scrapRequest service, whose state must exist as well. The routes
  // here change their status in place.
  const applications = () => ctx.state.scrapRequest.requests;
  /** @param {FastifyRequest} request */
  const projectNo = request => projectOfRequest(request).sysNo;
  /** @param {FastifyRequest} request @param {string} code */
  const receiptOf = (request, code) =>
    state().receipts.find(
      record =>
        record.scrapReceiptCode === code &&
        record.projectSysNo === projectNo(request),
    );
  /** @param {FastifyRequest} request @param {string} code */
  const applicationOf = (request, code) =>
    applications().find(
      record =>
        record.receiptCode === code &&
        record.projectSysNo === projectNo(request),
    );

  /**
   * A photo as the detail gives it, addressed on this host: an upload, or
   * one of the seeded site pictures.
   * @param {PhotoRow} photo @param {number} type @param {string} origin
   */
  const attachmentOf = (photo, type, origin) => ({
    sysNo: photo.sysNo,
    attachmentType: type,
    attachmentUrl: photo.attachmentUrl,
    originalAbsoluteAttachmentUrl: `${origin}${
      ctx.state.media.uploads.has(photo.attachmentUrl)
        ? UPLOAD_PATH
        : PICTURE_PATH
    }/${photo.attachmentUrl}`,
  });

  /** @param {ReceiptRecord} record @param {string} origin */
  function infoOf(record, origin) {
    // Every reading is listed, including those between the first and the last, which have no part
    // in the price.
    const weights = record.weights.map(entry => ({
      currentWeight: entry.weight,
      weightTime: entry.weightTime,
      attachments: entry.photo
        ? [attachmentOf(entry.photo, READING, origin)]
        : [],
    }));
    const sundries = record.deductedPhoto
      ? [attachmentOf(record.deductedPhoto, SUNDRIES, origin)]
      : [];
    const netWeight = netOf(record);
    const totalAmount = totalOf(record);
    // The tax is taken out of the total, so a total of null leaves it null too.
    const taxAmount =
      totalAmount === null ? null : taxAmountOf(totalAmount, record.taxRate);
    // The first reading is given as the full weight and the last as the empty one. The net weight
    // goes out under two names with one value, and the sundries photo appears both in the full
    // list, after the readings, and on its own.
    return {
      receiptCode: record.scrapReceiptCode,
      requestReceiptCode: record.requestReceiptCode,
      operatorUserName: record.operatorUserName,
      scrapDateTime: record.scrapDateTime,
      poolCode: record.poolCode,
      poolName: record.poolName,
      recyclerName: record.recyclerName,
      totalAmount: totalAmount,
      remark: record.remark,
      status: record.status,
      auditStatus: record.auditStatus,
      auditStatusStr: auditText(record),
      allAttachments: [
        ...weights.flatMap(entry => entry.attachments),
        ...sundries,
      ],
      attachments: sundries,
      weights,
      details: [
        {
          productName: record.productName,
          fullWeight: record.weights[0]?.weight,
          emptyWeight: record.weights.at(-1)?.weight,
          deductedWeight: record.deductedWeight,
          netWeight: netWeight,
          weight: netWeight,
          unitPrice: record.unitPrice,
          taxRate: record.taxRate,
          taxAmount: taxAmount,
        },
      ],
      auditInfo: structuredClone(record.auditInfo),
    };
  }

  /** @param {ReceiptRecord} record */
  const ledgerRowOf = record => ({
    scrapReceiptCode: record.scrapReceiptCode,
    requestReceiptCode: record.requestReceiptCode ?? undefined,
    operatorUserName: record.operatorUserName,
    scrapDateTime: record.scrapDateTime,
    poolName: record.poolName,
    recyclerName: record.recyclerName,
    recyclerCode: record.recyclerCode,
    totalWeight: netOf(record),
    unitPrice: record.unitPrice,
    totalAmount: totalOf(record),
    status: record.status,
    statusStr:
      STATUS_TEXT[/** @type {keyof typeof STATUS_TEXT} */ (record.status)],
    auditStatus: record.auditStatus,
  });

  // A project without rates gets an empty list. The rows are cloned so that the answer shares
  // nothing with the stored ones.
  app.post(`${BASE}/ScrapCommon/GetProductTaxRateList`, GUARDS, async request =>
    recyclingOk(structuredClone(state().taxRates[projectNo(request)] ?? [])),
  );

  app.post(
    `${BASE}/ScrapOperating/GetScrapAuditFlow`,
    GUARDS,
    async request => {
      const flow = state().auditFlows[projectNo(request)];
      return flow
        ? recyclingOk(structuredClone(flow))
        : recyclingFail('该项目未配置审批流程');
    },
  );

  app.post(
    `${BASE}/ScrapRecycle/GetScrapReceiptInfoByCode`,
    GUARDS,
    async request => {
      // The search is limited to the caller's project, so a code from another project is answered
      // as not found.
      const record = receiptOf(request, queryOf(request, 'code'));
      // Photo addresses are built on the host and protocol the caller used, so they work from
      // wherever the backend was reached.
      return record
        ? recyclingOk(infoOf(record, `${request.protocol}://${request.host}`))
        : recyclingFail('回收单不存在');
    },
  );

  app.post(
    `${BASE}/ScrapRecycle/GetScrapReceiptLedgers`,
    GUARDS,
    async request => {
      const body = bodyOf(request);
      if (Number(body.projectSysNo) !== projectNo(request)) {
        return recyclingFail('项目信息不一致');
      }
      const keywords = keywordOf(body.keywords);
      const statuses = numbersOf(body.statuses);
      const audits = numbersOf(body.auditStatuses);
      // -1, also the default, takes no account of the link and 1 asks for linked receipts. Any
      // other value, 0 included, asks for those without a link.
      const linked = Number(body.hasLinkedRequestReceipt ?? -1);
      // The filters run on finished rows, where a missing link is undefined and no longer null.
      // Mapping and filtering make new arrays, so the sort leaves the stored order alone.
      // Comparing the times as text puts the newest first because they are written from year down
      // to second with leading zeros.
      const rows = state()
        .receipts.filter(record => record.projectSysNo === projectNo(request))
        .map(ledgerRowOf)
        .filter(
          row =>
            (keywords === '' ||
              [
                row.scrapReceiptCode,
                row.poolName,
                row.recyclerName,
                row.requestReceiptCode ?? '',
              ].some(text => text.includes(keywords))) &&
            (!statuses || statuses.includes(row.status)) &&
            (!audits || audits.includes(row.auditStatus)) &&
            (linked === -1 ||
              (linked === 1) === (row.requestReceiptCode !== undefined)),
        )
        .sort((a, b) => b.scrapDateTime.localeCompare(a.scrapDateTime));
      // Paging comes last, so its total counts the filtered rows.
      return pageOf(rows, body) ?? recyclingFail('分页参数错误');
    },
  );

  app.post(
    `${BASE}/ScrapOperating/CreateScrapReceipt`,
    GUARDS,
    async request => {
      const body = bodyOf(request);
      const project = projectNo(request);
      if (Number(body.projectSysNo) !== project) {
        return recyclingFail('项目信息不一致');
      }
      // A string receiptCode makes this a modification, and the code is looked up within the
      // caller's project only.
      const modified =
        typeof body.receiptCode === 'string'
          ? receiptOf(request, body.receiptCode)
          : undefined;
      // Only a missing code means a new receipt. A code of another type, null included, is refused
      // here and does not slip through as a creation.
      if (body.receiptCode !== undefined && !modified) {
        return recyclingFail('回收单不存在');
      }
      if (modified && modified.status !== ReceiptStatus.RECYCLING) {
        return recyclingFail('回收单已进入审批，不能修改');
      }
      const application =
        typeof body.requestReceiptCode === 'string'
          ? applicationOf(request, body.requestReceiptCode)
          : undefined;
      if (!application) {
        return recyclingFail('请关联申请单');
      }
      // On a modification the receipt's own application is already RECYCLING, so requiring it to
      // wait would block every change that keeps the link.
      const keepsItsLink =
        modified?.requestReceiptCode === application.receiptCode;
      if (!keepsItsLink && application.status !== RequestStatus.WAIT_RECYCLE) {
        return recyclingFail('申请单不是待回收状态');
      }
      // The pool is stored from the application; the body's code only has to agree with it.
      if (body.poolCode !== application.poolCode) {
        return recyclingFail('废料池与申请单不一致');
      }
      // photos kept under a name keep their number
      const known = new Map(
        modified
          ? [
              ...modified.weights.flatMap(w => (w.photo ? [w.photo] : [])),
              ...(modified.deductedPhoto ? [modified.deductedPhoto] : []),
            ].map(photo => [photo.attachmentUrl, photo.sysNo])
          : [],
      );
      /** @param {unknown} name */
      const isKnown = name =>
        isUploadName(ctx, name) ||
        (typeof name === 'string' && known.has(name));
      // Something that is not an acceptable list becomes an empty one, which the minimum of two
      // readings then refuses.
      const list = isListWithin(body.weightList) ? body.weightList : [];
      const readings = list.map(
        (
          /** @type {{ weight?: unknown, weightTime?: unknown, attachmentList?: unknown } | null} */ entry,
        ) => ({
          weight: entry?.weight,
          weightTime: entry?.weightTime,
          names: namesOf(entry?.attachmentList, isKnown),
        }),
      );
      // Two readings are the least that give a full and an empty weight. A names value of null
      // marks photos that were refused, while an empty array is fine at this point.
      if (
        readings.length < 2 ||
        readings.some(
          entry =>
            !isWeight(entry.weight) ||
            !isLocalTimeText(entry.weightTime) ||
            entry.names === null,
        )
      ) {
        return recyclingFail('称重数据不完整');
      }
      const deducted = body.deductedWeight;
      // Null means nothing was deducted and skips the check; a deduction of 0 is a weight like any
      // other.
      if (deducted !== null && !isWeight(deducted)) {
        return recyclingFail('杂物重量有误');
      }
      const sundries = namesOf(body.deductedAttachmentList, isKnown);
      if (sundries === null) {
        return recyclingFail('杂物图片有误');
      }
      // One photo is enough, on any reading or on the sundries. Without this check a receipt could
      // have none, since each list may be empty on its own.
      if (readings.every(entry => entry.names?.length === 0) && !sundries[0]) {
        return recyclingFail('请上传图片');
      }
      const unitPrice = body.unitPrice;
      if (!isDecimalWithin(unitPrice, PRICE_DIGITS)) {
        return recyclingFail('请填写回收单价');
      }
      const rates = state().taxRates[project] ?? [];
      // The rate must equal one of the project's numbers exactly, so the text "13" is refused, as
      // is 9 in a project that offers only 13 and 6.
      if (!rates.some(rate => rate.value === body.taxRate)) {
        return recyclingFail('请选择税率');
      }
      const textProblem = remarkAndTimeProblem(
        body,
        'scrapDateTime',
        '回收时间',
      );
      if (textProblem) {
        return recyclingFail(textProblem);
      }
      const flow = state().auditFlows[project];
      if (!flow) {
        return recyclingFail('该项目未配置审批流程');
      }
      // The flow in the body is checked against the one configured for the project. The result
      // carries either a problem to report or the flow to store.
      const approval = approvalFlowOf(ctx, project, body.auditInfo, flow);
      if (approval.problem !== undefined) {
        return recyclingFail(approval.problem);
      }
      // The casts hold because the checks above have refused any reading with a bad weight, time
      // or photo list.
      const weights = readings.map(entry => ({
        weight: /** @type {number} */ (entry.weight),
        weightTime: /** @type {string} */ (entry.weightTime),
        names: /** @type {string[]} */ (entry.names),
      }));
      // Weights of 1 and 0.191 without a deduction give 0.809. With 0.9 as the last weight and 0.2
      // deducted the result is −0.1 and is refused; exactly 0 passes.
      const net = netWeightOf(
        weights[0].weight,
        weights.at(-1)?.weight ?? 0,
        /** @type {number | null} */ (deducted),
      );
      if (net === null || net < 0) {
        return recyclingFail('废料净重不能小于0');
      }

      /** @param {string | undefined} name */
      const photoOf = name =>
        name
          ? {
              sysNo: known.get(name) ?? state().nextAttachment++,
              attachmentUrl: name,
            }
          : null;

      const account = accountOfRequest(request);
      // A new record starts with just what later changes leave alone, and the assignment below
      // fills in the rest. Its code joins the last eight digits of the millisecond clock and a
      // counter padded to three: a clock ending in 68200123 with counter 1 gives HS68200123001. A
      // modified receipt keeps its code, its operator and its place in the list.
      const record = modified ?? {
        scrapReceiptCode: `HS${String(Date.now()).slice(-8)}${String(state().nextCode++).padStart(3, '0')}`,
        projectSysNo: project,
        operatorUserSysNo: account.sysNo,
        operatorUserName: account.userFullName,
        status: ReceiptStatus.RECYCLING,
        auditStatus: Audit.AUDITING,
        approvedLevels: 0,
        modifiedTimes: 0,
      };
      if (modified) {
        modified.modifiedTimes += 1;
        // The old application must be released before the assignment below, which overwrites the
        // code it is found by.
        if (!keepsItsLink) {
          releaseApplication(modified.requestReceiptCode);
        }
      }
      const recycler = application.recyclerCode;
      // Pool, recycler and product are copied from the application, so moving the link replaces
      // them too. Photos are numbered as this object is built, readings first and sundries last,
      // and only names not yet on the receipt draw a new number.
      Object.assign(record, {
        requestReceiptCode: application.receiptCode,
        scrapDateTime:
          typeof body.scrapDateTime === 'string'
            ? body.scrapDateTime
            : localTimeText(),
        poolCode: application.poolCode,
        poolName: application.poolName,
        recyclerCode: recycler,
        recyclerName: application.recyclerName,
        productName: application.details[0]?.productName ?? '',
        weights: weights.map(entry => ({
          weight: entry.weight,
          weightTime: entry.weightTime,
          photo: photoOf(entry.names[0]),
        })),
        deductedWeight: deducted,
        deductedPhoto: photoOf(sundries[0]),
        unitPrice,
        taxRate: body.taxRate,
        remark: typeof body.remark === 'string' ? body.remark : '',
        auditInfo: approval.flow,
      });
      // When the link is kept this sets the value the application already has; otherwise it takes
      // the application out of waiting, so no other receipt can link to it.
      application.status = RequestStatus.RECYCLING;
      // New receipts go to the front. A modified one is already in the list and was changed in
      // place, so adding it again would duplicate it.
      if (!modified) {
        state().receipts.unshift(/** @type {ReceiptRecord} */ (record));
      }
      return recyclingOk(record.scrapReceiptCode);
    },
  );

  /**
   * An application no receipt is linked to any more waits for recycling
   * again.
   * @param {string | null} code
   */
  function releaseApplication(code) {
    const application = applications().find(a => a.receiptCode === code);
    // Only an application in recycling goes back to waiting; one in any other state is left as it
    // is, and a code that matches nothing has no effect.
    if (application?.status === RequestStatus.RECYCLING) {
      application.status = RequestStatus.WAIT_RECYCLE;
    }
  }

  // a test acts as the approvers: each call approves the next level; the
  // last one completes the receipt and its application
  app.post(
    `${CONTROL_PREFIX}/scrap-receipts/:code/approve`,
    async (request, reply) => {
      const { code } = /** @type {{ code: string }} */ (request.params);
      // This route has no guards and no project header, so the receipt is found by its code alone,
      // whatever its project.
      const record = state().receipts.find(r => r.scrapReceiptCode === code);
      // A receipt that has passed or failed approval is answered like an unknown one, so a further
      // call cannot approve it twice.
      if (!record || record.auditStatus !== Audit.AUDITING) {
        return reply.code(404).send({ message: 'no such receipt in approval' });
      }
      const levels = record.auditInfo.auditLevelInfoList?.length ?? 0;
      // The count never exceeds the number of levels. With two levels the first call gives 1 and
      // leaves the receipt AUDITING; the second gives 2 and completes it.
      record.approvedLevels = Math.min(record.approvedLevels + 1, levels);
      record.status = ReceiptStatus.AUDITING;
      if (record.approvedLevels === levels) {
        record.status = ReceiptStatus.DONE;
        record.auditStatus = Audit.PASS;
        const application = applications().find(
          a => a.receiptCode === record.requestReceiptCode,
        );
        // A receipt from before links were required has no application, and is then completed
        // alone.
        if (application) {
          application.status = RequestStatus.RECYCLED;
        }
      }
      return { status: record.status };
    },
  );
}
