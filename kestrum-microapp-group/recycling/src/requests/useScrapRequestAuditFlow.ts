import { URL } from '@kestrum/microapp-base';
import { useAuditFlow } from './useAuditFlow';

/** The approval flow of an application for recycling, with its default approvers. */
export const useScrapRequestAuditFlow = () =>
  useAuditFlow(URL.WASTEPOOL.GET_SCRAP_REQUEST_AUDIT_FLOW);
