import {
  isFiniteNumber,
  isText,
  optional,
  rowOf,
  type RowReader,
} from '@kestrum/shape';

/** One application of the application ledger. */
export type ScrapRequestLedgerRow = {
  receiptCode: string;
  requestUserName?: string;
  poolName?: string;
  totalWeight?: number;
  totalAmount?: number;
  requestDateTime?: string;
  status?: number;
  requestAuditStatus?: number;
  requestSupplierConfirmStatus?: number;
  requestSupplierConfirmStatusStr?: string;
  recyclerCode?: string;
  [field: string]: unknown;
};

/** What a receipt card shows: a server receipt, or one kept on the phone. */
export type ReceiptCardFields = {
  scrapReceiptCode?: string;
  requestReceiptCode?: string | null;
  operatorUserName?: string;
  scrapDateTime?: string;
  poolName?: string;
  totalWeight?: number;
  unitPrice?: number;
  totalAmount?: number;
  status?: number;
  statusStr?: string;
  recyclerCode?: string;
  /** kept on the phone, not submitted */
  isLocal?: boolean;
};

export type ScrapReceiptLedgerRow = ReceiptCardFields & {
  [field: string]: unknown;
};

const optionalText = optional(isText);
const optionalNumber = optional(isFiniteNumber);

export const readRequestLedgerRow: RowReader<ScrapRequestLedgerRow> =
  rowOf<ScrapRequestLedgerRow>(
    { receiptCode: isText },
    {
      requestUserName: optionalText,
      poolName: optionalText,
      totalWeight: optionalNumber,
      totalAmount: optionalNumber,
      requestDateTime: optionalText,
      status: optionalNumber,
      requestAuditStatus: optionalNumber,
      requestSupplierConfirmStatus: optionalNumber,
      requestSupplierConfirmStatusStr: optionalText,
    },
  );

// a receipt kept on the phone has no code yet: no field is the row's key
export const readReceiptLedgerRow: RowReader<ScrapReceiptLedgerRow> =
  rowOf<ScrapReceiptLedgerRow>(
    {},
    {
      scrapReceiptCode: optionalText,
      requestReceiptCode: optionalText,
      operatorUserName: optionalText,
      scrapDateTime: optionalText,
      poolName: optionalText,
      totalWeight: optionalNumber,
      unitPrice: optionalNumber,
      totalAmount: optionalNumber,
      status: optionalNumber,
      statusStr: optionalText,
    },
  );
