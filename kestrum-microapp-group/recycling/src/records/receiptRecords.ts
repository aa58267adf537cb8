import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  recordOf,
  validRows,
  type Guard,
} from '@kestrum/shape';
import { fieldsOf } from './recyclingRecords';

/** A tax rate a receipt may be priced at. */
export type TaxRateOption = { description: string; value: number };

export const isTaxRateOption: Guard<TaxRateOption> = recordOf<TaxRateOption>({
  description: isText,
  value: isFiniteNumber,
});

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

const isAttachment = recordOf<ScrapAttachment>({
  attachmentType: optionalNumber,
  attachmentUrl: optionalText,
  originalAbsoluteAttachmentUrl: optionalText,
  sysNo: optional(isNumberOrText),
});

const isDetail = recordOf<ScrapReceiptDetail>({
  productName: optionalText,
  fullWeight: optionalNumber,
  emptyWeight: optionalNumber,
  deductedWeight: optionalNumber,
  netWeight: optionalNumber,
  weight: optionalNumber,
  unitPrice: optionalNumber,
  taxRate: optionalNumber,
  taxAmount: optionalNumber,
});

const isWeightFields = recordOf<Omit<ScrapReceiptWeight, 'attachments'>>({
  currentWeight: optionalNumber,
  weightTime: optionalText,
});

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
    if (data !== undefined && data !== null) {
      console.warn(`${SOURCE}: of the wrong shape`, data);
    }
    return undefined;
  }
  const row = fieldsOf(data);
  return {
    ...data,
    allAttachments: validRows(row.allAttachments, isAttachment, SOURCE),
    attachments: validRows(row.attachments, isAttachment, SOURCE),
    weights: validRows(row.weights, isWeightFields, SOURCE).map(entry => ({
      ...entry,
      attachments: validRows(fieldsOf(entry).attachments, isAttachment, SOURCE),
    })),
    details: validRows(row.details, isDetail, SOURCE),
  };
}
