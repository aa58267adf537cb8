/*
 * Turns a stored receipt into the parameters the receipt form opens with, so a modification starts
 * from the server's readings, photos, price, tax rate and remark. The photos keep their address,
 * by which the form knows not to upload them again.
 */
import { dateParseDefault } from '@kestrum/dates';
import type { WeighPhoto } from '../localStore/LocalRecyclingForm';
import type {
  ScrapAttachment,
  ScrapReceiptInfo,
} from '../records/receiptRecords';
import type { ReceiptParams } from './useRecyclingAuditForm';

const SUNDRIES = 1;

const storedPhoto = (attachment: ScrapAttachment): WeighPhoto => ({
  filename: attachment.attachmentUrl,
  url: attachment.originalAbsoluteAttachmentUrl,
  key: String(attachment.sysNo),
});

/** What the receipt form opens with to modify a receipt of the server. */
export function modifyParamsOf(
  code: string,
  info: ScrapReceiptInfo,
  onCallback: () => void,
): ReceiptParams {
  const detail = info.details[0];
  // The first attachment of the sundries type is taken; without one the form gets no sundries
  // photo.
  const sundries = info.attachments.find(
    attachment => attachment.attachmentType === SUNDRIES,
  );
  return {
    receiptCode: code,
    applyCode: info.requestReceiptCode ?? undefined,
    deductedWeight: detail?.deductedWeight,
    deductedImg: sundries ? storedPhoto(sundries) : undefined,
    weights: info.weights.map(entry => {
      // A reading keeps its first photo. One without a time gets no timestamp, and readingsOf then
      // leaves that reading out.
      const photo = entry.attachments[0];
      return {
        weight: entry.currentWeight,
        timestamp: entry.weightTime
          ? dateParseDefault(entry.weightTime).getTime()
          : undefined,
        img: photo?.attachmentUrl ? storedPhoto(photo) : undefined,
      };
    }),
    taxRate: detail?.taxRate,
    unitPrice: detail?.unitPrice,
    remark: info.remark ?? undefined,
    onCallback,
  };
}
