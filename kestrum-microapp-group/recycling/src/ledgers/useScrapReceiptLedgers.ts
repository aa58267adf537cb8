import {
  LinkStatus,
  RecycleAudit,
  RecycleStatus,
} from '@kestrum/microapp-base';
import type { ProjectNumber } from '@kestrum/plinth';
import { useRecyclingPaging } from '../requests/useRecyclingPaging';
import {
  keywordsOf,
  ledgerChanges,
  statusList,
  withField,
  type LedgerBody,
} from './ledgerBodies';
import { readReceiptLedgerRow } from './ledgerRecords';

export const RECEIPT_LEDGERS_URL =
  '/trovask/SRMobile/ScrapRecycle/GetScrapReceiptLedgers';

export type ReceiptLedgerFilters = {
  projectSysNo: ProjectNumber | undefined;
  keywords?: string;
  statuses?: RecycleStatus;
  auditStatuses?: RecycleAudit;
  hasLinkedRequestReceipt?: LinkStatus;
};

/** The first body of the receipt ledger; the link status goes as it is. */
export function receiptLedgerBody({
  projectSysNo,
  keywords,
  statuses = RecycleStatus.ALL,
  auditStatuses = RecycleAudit.ALL,
  hasLinkedRequestReceipt = LinkStatus.ALL,
}: ReceiptLedgerFilters): LedgerBody {
  return [
    ['keywords', keywordsOf(keywords)],
    ['statuses', statusList(statuses)],
    ['auditStatuses', statusList(auditStatuses)],
  ].reduce<LedgerBody>(
    (body, [name, value]) => withField(body, name as string, value),
    { projectSysNo, hasLinkedRequestReceipt },
  );
}

/**
 * The paged receipts of a project. The filters are read once; each change
 * function replaces the body, which loads the first page again.
 */
export function useScrapReceiptLedgers(filters: ReceiptLedgerFilters) {
  const { pager, body, setBody } = useRecyclingPaging(
    RECEIPT_LEDGERS_URL,
    readReceiptLedgerRow,
    () => receiptLedgerBody(filters),
  );
  return {
    pager,
    ...ledgerChanges(body, setBody),
    changeLinkStatus: (value: number) =>
      setBody(withField(body, 'hasLinkedRequestReceipt', value)),
  };
}
