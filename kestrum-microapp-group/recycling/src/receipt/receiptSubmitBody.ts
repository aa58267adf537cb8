/*
 * Builds the body of the create request from the form's values, without sending it. Photos are
 * named by their filename, so uploads have to finish before receiptSubmitBody is called.
 */
import { dateFormatDefault } from '@kestrum/dates';
import { auditInfoOf } from '../approval/auditUsersByLevel';
import type { WeighPhoto } from '../localStore/LocalRecyclingForm';
import type { AuditFlow, AuditUsersByLevel } from '../records/recyclingRecords';

/**
 * The timestamp is in milliseconds, as Date takes it.
 */
export type ReceiptReading = {
  weight: number;
  timestamp: number;
  img?: WeighPhoto | null;
};

export type ReceiptSubmitInput = {
  /**
   * Present when an existing receipt is modified, absent for a new one.
   */
  receiptCode?: string;
  applyCode?: string;
  poolCode?: string;
  /** absent: none was weighed (0); null: the weighing had no sundries */
  deductedWeight?: number | string | null;
  deductedImg?: WeighPhoto | null;
  readings: readonly ReceiptReading[];
  unitPrice: string;
  taxRate: number | undefined;
  remark: string | undefined;
  flow: AuditFlow | undefined;
  auditUsers: AuditUsersByLevel | undefined;
};

type Attachment = { attachmentUrl: string };

/** The body of a receipt's create request, in the server's order. */
export type CreateScrapReceiptRequest = {
  remark: string | undefined;
  receiptCode?: string;
  requestReceiptCode: string | undefined;
  poolCode: string | undefined;
  deductedWeight: number | null;
  unitPrice: number;
  taxRate: number | undefined;
  deductedAttachmentList: Attachment[];
  weightList: {
    weight: number;
    weightTime: string;
    attachmentList?: Attachment[];
  }[];
  auditInfo: ReturnType<typeof auditInfoOf>;
};

/**
 * A photo without a file name has not been stored yet and counts as no photo. The undefined result
 * lets the callers choose between an empty list and no field.
 */
const attachment = (
  photo: WeighPhoto | null | undefined,
): Attachment[] | undefined =>
  photo?.filename ? [{ attachmentUrl: photo.filename }] : undefined;

/**
 * The receipt as the server takes it, photos named by their stored files;
 * the totals are the server's to compute.
 */
export function receiptSubmitBody(
  input: ReceiptSubmitInput,
): CreateScrapReceiptRequest {
  // Number(null) would be 0, so null is kept apart: absent gives 0, null stays null, and the text
  // "0.2" becomes 0.2.
  const deducted =
    input.deductedWeight === undefined
      ? 0
      : input.deductedWeight === null
        ? null
        : Number(input.deductedWeight);
  // The receipt code is left out altogether when absent. Missing sundries photos give an empty
  // list.
  return {
    remark: input.remark,
    ...(input.receiptCode !== undefined && { receiptCode: input.receiptCode }),
    requestReceiptCode: input.applyCode,
    poolCode: input.poolCode,
    deductedWeight: deducted,
    unitPrice: Number(input.unitPrice),
    taxRate: input.taxRate,
    deductedAttachmentList: attachment(input.deductedImg) ?? [],
    weightList: input.readings.map(reading => {
      // Unlike the sundries list, a reading without a photo has no attachmentList field at all.
      const photos = attachment(reading.img);
      return {
        weight: reading.weight,
        weightTime: dateFormatDefault(new Date(reading.timestamp)),
        ...(photos && { attachmentList: photos }),
      };
    }),
    auditInfo: auditInfoOf(input.flow, input.auditUsers),
  };
}
