import React, {
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { palette } from '../theme/palette';
import { pagingFooter, type RenderMore } from './pagingFooter';
import { QueryEmpty } from './QueryEmpty';
import { QueryError } from './QueryError';
import { ListRefreshControl } from './refreshControl/ListRefreshControl';
import type { PagingQueryResult } from './types';

const REFRESH_COLOR = '#166EFB';

export type QueryPagingHandle<TItem> = {
  scrollToIndex: FlatList<TItem>['scrollToIndex'];
};

export type QueryPagingProps<TItem> = PagingQueryResult<TItem> &
  Omit<
    FlatListProps<TItem>,
    | 'data'
    | 'refreshing'
    | 'onRefresh'
    | 'refreshControl'
    | 'ListEmptyComponent'
    | 'ListFooterComponent'
    | 'onEndReached'
    | 'onEndReachedThreshold'
  > & {
    /** replaces the error view of a failed refresh */
    renderError?: (error: Error) => ReactElement;
    /** replaces the empty view of an answered refresh without rows */
    renderEmpty?: () => ReactElement;
    /** replaces the footer when it gives a view */
    renderMore?: RenderMore;
    ref?: Ref<QueryPagingHandle<TItem>>;
  };

/** A paged server list with pull-to-refresh, the next page at its end, and its placeholders. */
export function QueryPaging<TItem>({
  ref,
  renderError,
  renderEmpty,
  renderMore,
  numColumns = 1,
  contentContainerStyle,
  data,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  refresh,
  load,
  // paging fields the list itself does not draw
  pageIndex: _pageIndex,
  pageSize: _pageSize,
  total: _total,
  setData: _setData,
  ...listProps
}: QueryPagingProps<TItem>) {
  const list = useRef<FlatList<TItem>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: params => list.current?.scrollToIndex(params),
  }));

  let empty: ReactElement | undefined;
  if (isRefreshError) {
    empty = renderError ? (
      renderError(isRefreshError)
    ) : (
      <QueryError
        error={{ message: isRefreshError.message || palette.Strings.netError }}
        onRetry={refresh}
      />
    );
  } else if (called) {
    empty = renderEmpty ? renderEmpty() : <QueryEmpty />;
  }

  const footer = pagingFooter(
    { data, isNoMore, loading, isLoadError, load },
    renderMore,
  );

  return (
    <FlatList
      {...listProps}
      ref={list}
      data={data}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <ListRefreshControl
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
          enabled={!loading}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={load}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
