import React from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import { palette } from '../theme/palette';
import { pagingFooter, type RenderMore } from './pagingFooter';
import { pagingEmpty, type PagingEmptyViews } from './pagingEmpty';
import { QueryLoadingV2 } from './QueryLoadingV2';
import type { PagingQueryResult } from './types';
import { useLoadAtListEnd } from './useLoadAtListEnd';

export type QueryPagingV2Props<TItem> = PagingQueryResult<TItem> &
  Pick<
    FlatListProps<TItem>,
    'keyExtractor' | 'renderItem' | 'ListHeaderComponent'
  > &
  PagingEmptyViews & {
    numColumns?: number;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
    /** replaces the footer when it gives a view */
    renderMore?: RenderMore;
  };

/** A paged server list under the kit's own pull-to-refresh with the turning ring. */
export function QueryPagingV2<TItem>({
  numColumns = 1,
  data,
  style,
  contentContainerStyle,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  renderError,
  renderEmpty,
  renderMore,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  refresh,
  load,
}: QueryPagingV2Props<TItem>) {
  const empty = pagingEmpty({
    isRefreshError,
    called,
    refresh,
    renderError,
    renderEmpty,
    // the caller gets a copy; the kit's own view never shows the failure
    errorFor: failure => new Error(failure.message),
    messageFor: () => palette.Strings.netError,
  });
  const atEnd = useLoadAtListEnd({
    refreshing,
    isRefreshError,
    load,
    rows: data.length,
  });

  return (
    <PullToRefresh
      HeaderComponent={
        <QueryLoadingV2 style={styles.ring} loading={refreshing} />
      }
      refreshing={refreshing}
      ListHeaderComponent={ListHeaderComponent}
      onRefresh={refresh}
    >
      <FlatList
        {...atEnd.listProps}
        data={data}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={[styles.list, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        // Android's glow only: iOS must bounce, or the list is never pulled
        // past its top and never refreshes
        overScrollMode="never"
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            {atEnd.marker}
            {pagingFooter(
              { data, isNoMore, loading, isLoadError, load },
              renderMore,
            )}
          </>
        }
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  ring: { marginVertical: 15 },
  list: { backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
