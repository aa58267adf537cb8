import { URL } from '@kestrum/microapp-base';
import { readRequestInfo } from '../records/recyclingRecords';
import { useRecordByCode } from './useRecordByCode';

/** One application for recycling by its code. */
export const useRequestInfo = (code: string | undefined, lazy = false) =>
  useRecordByCode(URL.WASTEPOOL.GET_REQUEST_INFO, code, readRequestInfo, lazy);
