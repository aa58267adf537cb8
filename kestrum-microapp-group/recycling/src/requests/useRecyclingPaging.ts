import { useState } from 'react';
import { useQueryPaging, type PagingQueryResult } from '@kestrum/plinth';
import { isFiniteNumber, readRows, type RowReader } from '@kestrum/shape';
import { fieldsOf } from '../records/recyclingRecords';

const PAGE_SIZE = 20;

/**
 * A list of the recycling API, paged from 0, under a JSON body. A new body,
 * even an equal one, starts the list again from its first page. An answer
 * without rows is an empty list, and rows `readRow` can't read are dropped.
 */
export function useRecyclingPaging<Row, Body extends Record<string, unknown>>(
  url: string,
  readRow: RowReader<Row>,
  initialBody: () => Body,
): {
  pager: PagingQueryResult<Row>;
  body: Body;
  setBody: (next: Body) => void;
} {
  const [option, setOption] = useState(() => ({ data: initialBody() }));
  const pager = useQueryPaging<Row, unknown>(
    { name: 'ai', url, method: 'POST', option },
    {
      pageSize: PAGE_SIZE,
      // the kit counts pages from 1
      onRequestInterceptor: (page, pageSize) => ({
        data: { ...option.data, pageIndex: page - 1, pageSize },
      }),
      mapPagingResult: data => {
        const page = fieldsOf(data);
        return {
          list: readRows(page.data, readRow, url),
          total: isFiniteNumber(page.recordsTotal) ? page.recordsTotal : 0,
        };
      },
    },
  );
  return {
    pager,
    body: option.data,
    setBody: next => setOption({ data: next }),
  };
}
