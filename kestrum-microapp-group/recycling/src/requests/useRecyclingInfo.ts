import { URL } from '@kestrum/microapp-base';
import { readReceiptInfo } from '../records/receiptRecords';
import { useRecordByCode } from './useRecordByCode';

/** One recycling receipt by its code. */
export const useRecyclingInfo = (code: string | undefined) =>
  useRecordByCode(URL.WASTEPOOL.GET_RECYCLING_INFO, code, readReceiptInfo);
