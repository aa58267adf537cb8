import { useState } from 'react';
import { useQueryPaging, type PagingQueryResult } from '@kestrum/plinth';
import { isFiniteNumber, validRows, type Guard } from '@kestrum/shape';
import { fieldsOf } from '../records/recyclingRecords';

const PAGE_SIZE = 20;

/**
 * A searchable list of the recycling API, paged from 0. A submitted text,
 * the empty one too, starts the list again from its first page. An answer
 * without rows is an empty list: the pickers show no server message.
 */
export function usePickerList<Row>(
  url: string,
  guard: Guard<Row>,
): { pager: PagingQueryResult<Row>; changeKeywords: (text: string) => void } {
  // a new record, even for the same text, is what reloads the list
  const [option, setOption] = useState(() => ({ data: { keywords: '' } }));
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
          list: validRows(page.data, guard, url),
          total: isFiniteNumber(page.recordsTotal) ? page.recordsTotal : 0,
        };
      },
    },
  );
  const changeKeywords = (keywords: string) =>
    setOption({ data: { keywords } });
  return { pager, changeKeywords };
}
