import { useMemo } from 'react';
import { useHttpQuery } from '@kestrum/plinth';
import { isRecord } from '@kestrum/shape';
import type { AuditFlow } from '../records/recyclingRecords';

/** An approval flow of the recycling API, with its default approvers. */
export function useAuditFlow(url: string) {
  const query = useHttpQuery<unknown>({ name: 'ai', url, method: 'POST' });
  const data: AuditFlow | undefined = useMemo(
    () => (isRecord(query.data) ? query.data : undefined),
    [query.data],
  );
  return { ...query, data };
}
