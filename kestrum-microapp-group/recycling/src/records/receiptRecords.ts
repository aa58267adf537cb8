/*
 * Turns unchecked server answers about recycling receipts into typed records. readReceiptInfo
 * checks the scalar fields of the whole answer first, then hands each nested list to readRows with
 * the row reader for its kind. A scalar of the wrong type therefore costs the whole receipt, while
 * a bad list row costs just that row. The tax rate reader stands apart from this path and shares
 * no state with it.
 */
import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  readRows,
  recordOf,
  rowOf,
  type RowReader,
} from '@kestrum/shape';
import { fieldsOf } from './recyclingRecords';

/** A tax rate a receipt may be priced at. */
export type TaxRateOption = { description: string; value: number };

// a rate is its value; without a description it is still one to choose
export const readTaxRateOption: RowReader<TaxRateOption> = rowOf<TaxRateOption>(
  { value: isFiniteNumber },
  { description: isText },
  { description: '' },
);

export type ScrapAttachment = {
  /** 1: the photo of the sundries */
  attachmentType?: number;
  attachmentUrl?: string;
  originalAbsoluteAttachmentUrl?: string;
  sysNo?: number | string;
};

export type ScrapReceiptWeight = {
  currentWeight?: number;
  weightTime?: string;
  attachments: ScrapAttachment[];
};

export type ScrapReceiptDetail = {
  productName?: string;
  fullWeight?: number;
  emptyWeight?: number;
  deductedWeight?: number | null;
  netWeight?: number;
  weight?: number;
  unitPrice?: number;
  taxRate?: number;
  taxAmount?: number;
};

/** A recycling receipt as its detail reads it. */
export type ScrapReceiptInfo = {
  receiptCode?: string;
  requestReceiptCode?: string | null;
  operatorUserName?: string;
  scrapDateTime?: string;
  poolName?: string;
  recyclerName?: string;
  totalAmount?: number;
  remark?: string | null;
  status?: number;
  auditStatusStr?: string;
  allAttachments: ScrapAttachment[];
  attachments: ScrapAttachment[];
  weights: ScrapReceiptWeight[];
  details: ScrapReceiptDetail[];
};

const optionalText = optional(isText);
const optionalNumber = optional(isFiniteNumber);

/**
 * The empty first argument means no field is required, so a photo without an address still counts
 * as a row here.
 */
const readAttachment = rowOf<ScrapAttachment>(
  {},
  {
    attachmentType: optionalNumber,
    attachmentUrl: optionalText,
    originalAbsoluteAttachmentUrl: optionalText,
    sysNo: optional(isNumberOrText),
  },
);

const readDetail = rowOf<ScrapReceiptDetail>(
  {},
  {
    productName: optionalText,
    fullWeight: optionalNumber,
    emptyWeight: optionalNumber,
    deductedWeight: optionalNumber,
    netWeight: optionalNumber,
    weight: optionalNumber,
    unitPrice: optionalNumber,
    taxRate: optionalNumber,
    taxAmount: optionalNumber,
  },
);

/**
 * The photos of a reading are left out because they are a list of their own. readReceiptInfo picks
 * them off each entry afterwards, which depends on this reader carrying unnamed fields through.
 */
const readWeightFields = rowOf<Omit<ScrapReceiptWeight, 'attachments'>>(
  {},
  {
    currentWeight: optionalNumber,
    weightTime: optionalText,
  },
);

/**
 * The four lists are not checked here, although the guard narrows to the full type. Until
 * readReceiptInfo has replaced them, their declared types prove nothing.
 */
const isInfoFields = recordOf<ScrapReceiptInfo>({
  receiptCode: optionalText,
  requestReceiptCode: optionalText,
  operatorUserName: optionalText,
  scrapDateTime: optionalText,
  poolName: optionalText,
  recyclerName: optionalText,
  totalAmount: optionalNumber,
  remark: optionalText,
  status: optionalNumber,
  auditStatusStr: optionalText,
});

const SOURCE = 'recycling receipt';

/**
 * The receipt of an answer, or nothing when it is not one; bad photos,
 * readings and detail rows are dropped so that the rest can still be shown.
 */
export function readReceiptInfo(data: unknown): ScrapReceiptInfo | undefined {
  if (!isInfoFields(data)) {
    // Absent data stays silent because a query without an answer yet is read too; any other value
    // of the wrong shape is logged.
    if (data !== undefined && data !== null) {
      console.warn(`${SOURCE}: of the wrong shape`, data);
    }
    return undefined;
  }
  const row = fieldsOf(data);
  // The spread must come first: the checked lists then overwrite the raw ones it copied.
  return {
    ...data,
    allAttachments: readRows(row.allAttachments, readAttachment, SOURCE),
    attachments: readRows(row.attachments, readAttachment, SOURCE),
    weights: readRows(row.weights, readWeightFields, SOURCE).map(entry => ({
      ...entry,
      attachments: readRows(
        fieldsOf(entry).attachments,
        readAttachment,
        SOURCE,
      ),
    })),
    details: readRows(row.details, readDetail, SOURCE),
  };
}
