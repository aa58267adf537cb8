import { URL } from '@kestrum/microapp-base';
import { useRecyclingCreate } from './useRecyclingCreate';

/** Sends an application for recycling, new or rewritten; it never fails. */
export const useCreateRequestReceipt = () =>
  useRecyclingCreate(URL.WASTEPOOL.CREATE_REQUEST_RECEIPT, 'requestDateTime');
