import React, { type ReactElement } from 'react';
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
import { QueryEmpty } from './QueryEmpty';
import { QueryError } from './QueryError';
import { QueryLoadingV2 } from './QueryLoadingV2';
import type { PagingQueryResult } from './types';

export type QueryPagingV2Props<TItem> = PagingQueryResult<TItem> &
  Pick<
    FlatListProps<TItem>,
    'keyExtractor' | 'renderItem' | 'ListHeaderComponent'
  > & {
    numColumns?: number;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
    /** replaces the error view of a failed refresh */
    renderError?: (error: Error) => ReactElement;
    /** replaces the empty view of an answered refresh without rows */
    renderEmpty?: () => ReactElement;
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
  let empty: ReactElement | undefined;
  if (isRefreshError) {
    empty = renderError ? (
      renderError(new Error(isRefreshError.message))
    ) : (
      <QueryError
        error={{ message: palette.Strings.netError }}
        onRetry={refresh}
      />
    );
  } else if (called) {
    empty = renderEmpty ? renderEmpty() : <QueryEmpty />;
  }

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
        ListFooterComponent={pagingFooter(
          { data, isNoMore, loading, isLoadError, load },
          renderMore,
        )}
        onEndReached={load}
        onEndReachedThreshold={0.2}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  ring: { marginVertical: 15 },
  list: { backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
