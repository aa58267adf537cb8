/*
 * Chooses the footer of a paged list by reducing the paging result to one `LoadMoreState`, which
 * goes to the caller's view or to `LoadMoreView`.
 */
import React, { type ReactElement } from 'react';
import { LoadMoreState } from './LoadMoreState';
import { LoadMoreView } from './LoadMoreView';
import type { PagingQueryResult } from './types';

/**
 * Returning null or undefined falls back to `LoadMoreView`; it does not hide the footer.
 */
export type RenderMore = (
  state: LoadMoreState,
) => ReactElement | null | undefined;

function footerState({
  loading,
  isNoMore,
  data,
  isLoadError,
}: Pick<
  PagingQueryResult<unknown>,
  'loading' | 'isNoMore' | 'data' | 'isLoadError'
>): LoadMoreState {
  if (loading) {
    return LoadMoreState.ING;
  }
  // An ended list without rows skips END, leaving room for the empty view.
  if (isNoMore && data.length > 0) {
    return LoadMoreState.END;
  }
  return isLoadError ? LoadMoreState.FAIL : LoadMoreState.IDLE;
}

/** A paged list's footer: the caller's view for the state, else `LoadMoreView`. */
export function pagingFooter(
  paging: Pick<
    PagingQueryResult<unknown>,
    'loading' | 'isNoMore' | 'data' | 'isLoadError' | 'load'
  >,
  renderMore?: RenderMore,
): ReactElement {
  const state = footerState(paging);
  return (
    renderMore?.(state) ?? (
      <LoadMoreView state={state} onFailClick={paging.load} />
    )
  );
}
