import { URL } from '@kestrum/microapp-base';
import { useAuditFlow } from './useAuditFlow';

/** The approval flow of a recycling receipt, with its default approvers. */
export const useRecyclingAuditFlow = () =>
  useAuditFlow(URL.WASTEPOOL.GET_RECYCLING_AUDIT_FLOW);
