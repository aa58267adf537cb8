import { recyclingFail } from '../../kit/recyclingEnvelope.mjs';
import {
  bodyOf,
  inTimeRange,
  keywordOf,
  numbersOf,
  pageOf,
} from '../../kit/recyclingRequest.mjs';
import { projectOfRequest } from '../../kit/requireProjectHeader.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createScrapRequestSeed.mjs').RequestRecord} RequestRecord
 */

const AUDITING = 5;
const PASSED = 10;
const SUPPLIER_CONFIRMING = 7;
const WAIT_RECYCLE = 10;
const DISCARD = 40;

/**
 * Where an application stands in its approval: a draft and a voided draft
 * have not been sent into it.
 * @param {RequestRecord} record
 */
const auditStatusOf = record =>
  record.status === AUDITING
    ? AUDITING
    : record.status >= SUPPLIER_CONFIRMING && record.status !== DISCARD
      ? PASSED
      : undefined;

/** @param {RequestRecord} record */
function supplierOf(record) {
  if (record.status === SUPPLIER_CONFIRMING) {
    return { status: 5, text: '回收商确认中' };
  }
  if (record.status >= WAIT_RECYCLE && record.status !== DISCARD) {
    return { status: 10, text: '回收商确认通过' };
  }
  return { status: undefined, text: '' };
}

/** @param {RequestRecord} record */
function rowOf(record) {
  const detail = record.details[0];
  const supplier = supplierOf(record);
  return {
    receiptCode: record.receiptCode,
    requestUserName: record.inUserName,
    poolCode: record.poolCode,
    poolName: record.poolName,
    recyclerCode: record.recyclerCode,
    recyclerName: record.recyclerName,
    totalWeight: detail?.weight,
    totalAmount: detail?.amount,
    requestDateTime: record.requestDateTime,
    status: record.status,
    requestAuditStatus: auditStatusOf(record),
    requestSupplierConfirmStatus: supplier.status,
    requestSupplierConfirmStatusStr: supplier.text,
  };
}

/**
 * The project's applications for recycling, newest first, filtered by the
 * ledger's body and paged from 0.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 * @param {object} guards
 */
export function scrapRequestLedgerRoute(app, ctx, guards) {
  app.post(
    '/trovask/SRMobile/ScrapRecycle/GetScrapRequestLedgers',
    guards,
    async request => {
      const body = bodyOf(request);
      const project = projectOfRequest(request);
      if (Number(body.projectSysNo) !== project.sysNo) {
        return recyclingFail('项目信息不一致');
      }
      const keywords = keywordOf(body.keywords);
      const poolCode = keywordOf(body.poolCode);
      const statuses = numbersOf(body.statuses);
      const audits = numbersOf(body.auditStatuses);
      const rows = ctx.state.scrapRequest.requests
        .filter(record => record.projectSysNo === project.sysNo)
        .map(rowOf)
        .filter(
          row =>
            (keywords === '' ||
              [row.receiptCode, row.poolName, row.recyclerName].some(text =>
                text.includes(keywords),
              )) &&
            (poolCode === '' || row.poolCode === poolCode) &&
            (!statuses || statuses.includes(row.status)) &&
            (!audits ||
              (row.requestAuditStatus !== undefined &&
                audits.includes(row.requestAuditStatus))) &&
            inTimeRange(row.requestDateTime, body),
        )
        .sort((a, b) => b.requestDateTime.localeCompare(a.requestDateTime));
      return pageOf(rows, body) ?? recyclingFail('分页参数错误');
    },
  );
}
