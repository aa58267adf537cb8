import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { isRecord } from '@kestrum/shape';
import type { AuditFlow } from '../records/recyclingRecords';

/** The approval flow of an application for recycling, with its default approvers. */
export function useScrapRequestAuditFlow() {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.GET_SCRAP_REQUEST_AUDIT_FLOW,
    method: 'POST',
  });
  const data: AuditFlow | undefined = useMemo(
    () => (isRecord(query.data) ? query.data : undefined),
    [query.data],
  );
  return { ...query, data };
}
