import { URL } from '@kestrum/microapp-base';
import { useRecyclingCreate } from './useRecyclingCreate';

/** Sends a recycling receipt, new or modified; it never fails. */
export const useCreateRecycleReceipt = () =>
  useRecyclingCreate(URL.WASTEPOOL.CREATE_RECYCLE_RECEIPT, 'scrapDateTime');
