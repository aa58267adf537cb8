/*
 * Builds the request body of the application ledger and pages through the result. The body is the
 * single state behind the filters: requestLedgerBody makes the first one, and each change function
 * derives the next from the current one, so earlier choices stay in force.
 */
import { ApplyAudit, ApplyStatus } from '@kestrum/microapp-base';
import type { ProjectNumber } from '@kestrum/plinth';
import { useRecyclingPaging } from '../requests/useRecyclingPaging';
import {
  keywordsOf,
  ledgerChanges,
  orderTimeDates,
  statusList,
  withField,
  type LedgerBody,
} from './ledgerBodies';
import { readRequestLedgerRow } from './ledgerRecords';

export const REQUEST_LEDGERS_URL =
  '/trovask/SRMobile/ScrapRecycle/GetScrapRequestLedgers';

export type RequestLedgerFilters = {
  projectSysNo: ProjectNumber | undefined;
  keywords?: string;
  poolCode?: string;
  /**
   * Left out, this means all, and the body then has no statuses field.
   */
  statuses?: ApplyStatus;
  auditStatuses?: ApplyAudit;
  dateFrom?: string;
  dateTo?: string;
};

/** The first body of the application ledger. */
export function requestLedgerBody({
  projectSysNo,
  keywords,
  poolCode,
  statuses = ApplyStatus.ALL,
  auditStatuses = ApplyAudit.ALL,
  dateFrom,
  dateTo,
}: RequestLedgerFilters): LedgerBody {
  // Starts from the project alone and adds the fields that have a value: poolCode 'FLC-1' with
  // statuses 10 gives projectSysNo, poolCode and statuses [10], and nothing else.
  return [
    ['keywords', keywordsOf(keywords)],
    ['poolCode', poolCode || undefined],
    ['statuses', statusList(statuses)],
    ['auditStatuses', statusList(auditStatuses)],
    ['dateFrom', dateFrom],
    ['dateTo', dateTo],
  ].reduce<LedgerBody>(
    (body, [name, value]) => withField(body, name as string, value),
    { projectSysNo },
  );
}

/**
 * The paged applications of a project. The filters are read once; each
 * change function replaces the body, which loads the first page again.
 */
export function useScrapRequestLedgers(filters: RequestLedgerFilters) {
  const { pager, body, setBody } = useRecyclingPaging(
    REQUEST_LEDGERS_URL,
    readRequestLedgerRow,
    () => requestLedgerBody(filters),
  );
  return {
    pager,
    ...ledgerChanges(body, setBody),
    changeTime: (range: number) => {
      const { dateFrom, dateTo } = orderTimeDates(range);
      // Both dates go in with one setBody. Two calls would each start from the same body, and the
      // second would undo the first. For all times both are undefined, which removes the dates of
      // an earlier choice.
      setBody(
        withField(withField(body, 'dateFrom', dateFrom), 'dateTo', dateTo),
      );
    },
  };
}
