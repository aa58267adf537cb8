import { recyclingFail } from '../../kit/recyclingEnvelope.mjs';
import {
  bodyOf,
  inTimeRange,
  keywordOf,
  numbersOf,
  pageOf,
} from '../../kit/recyclingRequest.mjs';
import { projectOfRequest } from '../../kit/requireProjectHeader.mjs';
import { Status } from './requestStatus.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createScrapRequestSeed.mjs').RequestRecord} RequestRecord
 */

// the ledger's own codes of the approval and of the recycler's confirmation
const Audit = { AUDITING: 5, PASSED: 10 };
const Supplier = { CONFIRMING: 5, CONFIRMED: 10 };

/**
 * Where an application stands in its approval: a draft and a voided draft
 * have not been sent into it.
 * @param {RequestRecord} record
 */
const auditStatusOf = record =>
  record.status === Status.AUDITING
    ? Audit.AUDITING
    : record.status >= Status.SUPPLIER_CONFIRMING &&
        record.status !== Status.DISCARD
      ? Audit.PASSED
      : undefined;

/** @param {RequestRecord} record */
function supplierOf(record) {
  if (record.status === Status.SUPPLIER_CONFIRMING) {
    return { status: Supplier.CONFIRMING, text: '回收商确认中' };
  }
  if (
    record.status >= Status.WAIT_RECYCLE &&
    record.status !== Status.DISCARD
  ) {
    return { status: Supplier.CONFIRMED, text: '回收商确认通过' };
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
