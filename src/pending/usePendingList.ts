import { useMemo } from 'react';
import {
  useEmitter,
  useQueryPaging,
  type PageShape,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
import { validPage } from '@kestrum/shape';
import { URL } from '../constants/URL';
import { isTodoItem, type TodoItem } from '../home/TodoItem';

const PAGE_SIZE = 20;

type TodoPage = { total?: number; list?: TodoItem[] } | null | undefined;

const readPage = (data: TodoPage): PageShape<TodoItem> =>
  validPage(data, isTodoItem, 'todo list');

// every answer is read as a page; one without data fails with the server's
// own words, which the failure view shows (its general text when empty)
const withoutData = ({ data, message }: ResponseEnvelope<TodoPage>) =>
  data == null ? new Error(message) : undefined;

/**
 * One project's open to-dos, 20 a page from page 1. An inspection handled
 * anywhere in the app reloads the list from its first page.
 */
export function usePendingList(projectSysNo: ProjectNumber) {
  const option = useMemo(() => ({ params: { projectSysNo } }), [projectSysNo]);
  const paging = useQueryPaging<TodoItem, TodoPage>(
    { url: URL.PENDING.TODOLIST, option },
    {
      pageIndex: 1,
      pageSize: PAGE_SIZE,
      onRequestInterceptor: (pageNum, pageSize) => ({
        params: { projectSysNo, pageNum, pageSize: pageSize || PAGE_SIZE },
      }),
      mapPagingResult: readPage,
      translateRespError: withoutData,
    },
  );
  useEmitter(INSPECTION_HANDLED_REFRESH, paging.refresh);
  return paging;
}
