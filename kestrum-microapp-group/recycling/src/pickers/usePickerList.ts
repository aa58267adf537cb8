import type { PagingQueryResult } from '@kestrum/plinth';
import type { RowReader } from '@kestrum/shape';
import { useRecyclingPaging } from '../requests/useRecyclingPaging';

/**
 * A searchable list of the recycling API. A submitted text, the empty one
 * too, starts the list again from its first page; the pickers show no
 * server message.
 */
export function usePickerList<Row>(
  url: string,
  readRow: RowReader<Row>,
): { pager: PagingQueryResult<Row>; changeKeywords: (text: string) => void } {
  const { pager, setBody } = useRecyclingPaging(url, readRow, () => ({
    keywords: '',
  }));
  return { pager, changeKeywords: keywords => setBody({ keywords }) };
}
