/*
 * Turns a paging state and the caller's selection into one scrolling list: units on top, people
 * below, a footer at the end. It neither loads nor selects by itself; scrolling and retrying call
 * the functions in `state`, and a tap goes to `onSelected`. Local and server lists both fit,
 * because they arrive in the same state shape.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  Loading,
  LoadMoreState,
  LoadMoreView,
  QueryEmpty,
  QueryError,
  type PagingQueryResult,
} from '@kestrum/plinth';
import { SelectMode } from '../MemberSelectMode';
import { holdsKey, isBlocked } from '../pickRules';
import type {
  MemberHeaderItem,
  MemberHeaderSection,
  MemberKeyRecord,
  MemberRecord,
} from '../types';
import { MemberListHeader } from './MemberListHeader';
import { MemberRow } from './MemberRow';

/** What a picker list draws of its paged people. */
export type MemberListState = Pick<
  PagingQueryResult<MemberRecord>,
  | 'data'
  | 'called'
  | 'isNoMore'
  | 'refreshing'
  | 'isRefreshError'
  | 'loading'
  | 'isLoadError'
  | 'refresh'
  | 'load'
>;

export type MemberListProps = {
  selectedData: readonly MemberRecord[];
  /**
   * People who can't be tapped at all, whether or not they are selected.
   */
  disableCancelMembers?: readonly MemberKeyRecord[];
  /** the units above the people */
  headerData?: readonly MemberHeaderSection[];
  onPressHeaderItem?: (unit: MemberHeaderItem) => void;
  onSelected: (record: MemberRecord) => void;
  mode: SelectMode;
  /** absent: no limit */
  maxNum?: number;
};

// the next page is asked for while the end is still this many screens away
const END_REACHED_SCREENS = 20;

/**
 * The order of the checks matters: a running request hides an earlier failure, and an empty list
 * gets no end mark, since the placeholder or the units speak for it. A local list with three
 * people is not loading and has `isNoMore` set, so it gives END.
 */
function footerState({
  data,
  refreshing,
  loading,
  isNoMore,
  isLoadError,
}: MemberListState): LoadMoreState {
  if (refreshing || loading) {
    return LoadMoreState.ING;
  }
  if (data.length === 0) {
    return LoadMoreState.IDLE;
  }
  if (isNoMore) {
    return LoadMoreState.END;
  }
  return isLoadError ? LoadMoreState.FAIL : LoadMoreState.IDLE;
}

/** Units, people with their checks, and the footer of one picker list. */
export function MemberListView({
  state,
  selectedData,
  disableCancelMembers,
  headerData = [],
  onPressHeaderItem = () => undefined,
  onSelected,
  mode,
  maxNum,
}: MemberListProps & { state: MemberListState }) {
  const hasUnits = headerData.length > 0;

  const renderItem = ({ item }: { item: MemberRecord }) => {
    // The row dims itself for `disable` but still reports the tap, so the limit is enforced in
    // `onPress` below.
    const blocked = isBlocked(maxNum, selectedData, item.key);
    return (
      <MemberRow
        data={item}
        selected={holdsKey(selectedData, item.key)}
        hiddenSelected={mode === SelectMode.Single}
        disable={blocked}
        disableCancel={holdsKey(disableCancelMembers, item.key)}
        onPress={record => {
          if (!blocked) {
            onSelected(record);
          }
        }}
      />
    );
  };

  // FlatList draws this only while there are no people. A failure shows even below units, whereas
  // the empty view stays away if units are present: a level with units and no people is not empty.
  let empty: React.JSX.Element | undefined;
  if (state.isRefreshError) {
    empty = (
      <QueryError
        error={state.isRefreshError}
        onRetry={state.refresh}
        style={styles.placeholder}
      />
    );
  } else if (state.called && !state.refreshing && !hasUnits) {
    empty = <QueryEmpty style={styles.placeholder} />;
  }

  return (
    <View style={styles.box}>
      <FlatList
        testID="member-list"
        data={state.data}
        // a person may be listed under two units
        keyExtractor={(item, index) => `${String(item.key)}:${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          hasUnits ? (
            <MemberListHeader
              sections={headerData}
              onPressHeaderItem={onPressHeaderItem}
            />
          ) : undefined
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <LoadMoreView state={footerState(state)} onFailClick={state.load} />
        }
        onEndReached={state.load}
        onEndReachedThreshold={END_REACHED_SCREENS}
        keyboardShouldPersistTaps="handled"
      />
      {state.refreshing ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // the empty view's place, and the failure's
  placeholder: { marginTop: 200 },
});
