/// <reference types="jest" />
import type { PagingQueryResult } from '../types';

/** A paged list's state before its first answer, with spies for its calls. */
export function pagingResult<TItem>(
  fields: Partial<PagingQueryResult<TItem>> = {},
): PagingQueryResult<TItem> {
  return {
    data: [],
    pageIndex: 1,
    pageSize: 20,
    total: -1,
    called: false,
    isNoMore: false,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
    setData: jest.fn(),
    refresh: jest.fn(),
    load: jest.fn(),
    ...fields,
  };
}
