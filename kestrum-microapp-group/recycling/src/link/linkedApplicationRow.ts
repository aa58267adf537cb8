import type { ScrapRequestLedgerRow } from '../ledgers/ledgerRecords';
import type { ScrapRequestInfo } from '../records/recyclingRecords';

/** An application read by its code, drawn as a ledger card. */
export const linkedApplicationRow = (
  info: ScrapRequestInfo,
): ScrapRequestLedgerRow => ({
  receiptCode: info.receiptCode ?? '',
  requestUserName: info.inUserName,
  poolName: info.poolName,
  totalWeight: info.details[0]?.weight,
  totalAmount: info.details[0]?.amount,
  requestDateTime: info.requestDateTime,
  status: info.status,
  recyclerCode: info.recyclerCode,
});
