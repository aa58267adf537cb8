/*
 * Puts a FlatList around a paged query result. The paging fields go to three helpers: pagingEmpty
 * builds the placeholder, useLoadAtListEnd the props and marker that ask for the next page, and
 * pagingFooter the line under the rows. Whatever else the caller passes goes to the FlatList.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { palette } from '../theme/palette';
import { pagingFooter, type RenderMore } from './pagingFooter';
import { pagingEmpty, type PagingEmptyViews } from './pagingEmpty';
import { ListRefreshControl } from './refreshControl/ListRefreshControl';
import type { PagingQueryResult } from './types';
import { useLoadAtListEnd } from './useLoadAtListEnd';

const REFRESH_COLOR = '#166EFB';

export type QueryPagingHandle<TItem> = {
  scrollToIndex: FlatList<TItem>['scrollToIndex'];
};

/**
 * The omitted FlatList props are those paging decides. A caller's showsVerticalScrollIndicator or
 * overScrollMode still type-checks but has no effect, because both are set after the spread.
 */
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
  > &
  PagingEmptyViews & {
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
  horizontal,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: QueryPagingProps<TItem>) {
  const list = useRef<FlatList<TItem>>(null);
  // The handle looks up list.current at call time, so a call while no list is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    scrollToIndex: params => list.current?.scrollToIndex(params),
  }));

  const empty = pagingEmpty({
    isRefreshError,
    called,
    refresh,
    renderError,
    renderEmpty,
    errorFor: failure => failure,
    // A failure with an empty message falls back to the kit text, so the error view is not left
    // without words.
    messageFor: failure => failure.message || palette.Strings.netError,
  });

  // onScroll, onLayout and onContentSizeChange are taken out of listProps and handed over here,
  // because atEnd.listProps is spread after the caller's props and would replace handlers of the
  // same name.
  const atEnd = useLoadAtListEnd({
    refreshing,
    isRefreshError,
    load,
    rows: data.length,
    horizontal,
    onScroll,
    onLayout,
    onContentSizeChange,
  });
  const footer = (
    <>
      {atEnd.marker}
      {pagingFooter({ data, isNoMore, loading, isLoadError, load }, renderMore)}
    </>
  );

  return (
    <FlatList
      {...listProps}
      {...atEnd.listProps}
      ref={list}
      horizontal={horizontal}
      data={data}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      // no glow past the ends on Android; iOS keeps its bounce, which its
      // pull-to-refresh needs
      overScrollMode="never"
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
    />
  );
}

/**
 * Lets the content grow to the list's full height when it is shorter, so a placeholder has the
 * whole view to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
