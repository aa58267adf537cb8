/*
 * Lays out a picker screen: search box, breadcrumb, the caller's content and, in multiple mode,
 * the confirm bar. Typed text turns into a keyword after a pause, and a non-empty keyword lays a
 * result list over the content, which stays mounted beneath. The selection is held by the caller:
 * taps on results and removals in the bar's sheet leave through `onSelected`, and the confirm
 * button hands the current selection to `onConfirm`.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ribs, SearchBar } from '@kestrum/plinth';
import type { MemberSource } from '../memberSources';
import { SelectMode } from '../MemberSelectMode';
import type { MemberKeyRecord, MemberRecord } from '../types';
import { Breadcrumb } from './Breadcrumb';
import { MemberList } from './MemberList';
import { MemberSelectBar } from './MemberSelectBar';

const SEARCH_DELAY_MS = 300;

type Props = {
  searchPlaceholder?: string;
  hiddenSearchBar?: boolean;
  selectMode: SelectMode;
  selectedData: readonly MemberRecord[];
  disableCancelMembers?: readonly MemberKeyRecord[];
  maxNum?: number;
  routePath?: readonly string[];
  /** shown under the breadcrumb; kept, with its scroll position, under a search */
  contentComponent: ReactNode;
  /** the people found for a keyword */
  onLoadSearchData: (keyword: string) => MemberSource;
  /**
   * Called for a pick and for a removal alike, with nothing to tell them apart, so the receiver
   * has to toggle by key, as `toggleMember` does.
   */
  onSelected: (record: MemberRecord, routePath?: readonly string[]) => void;
  onConfirm: (
    selection: readonly MemberRecord[],
    routePath?: readonly string[],
  ) => void;
  onPressHeaderRoute?: (routePath: readonly string[], index: number) => void;
};

/** What every picker screen shows: search, breadcrumb, content and the bar. */
export function MemberSelectBody({
  searchPlaceholder = '请输入姓名',
  hiddenSearchBar = false,
  selectMode,
  selectedData,
  disableCancelMembers,
  maxNum,
  routePath,
  contentComponent,
  onLoadSearchData,
  onSelected,
  onConfirm,
  onPressHeaderRoute,
}: Props) {
  const [text, setText] = useState('');
  // `onLoadSearchData` runs while rendering, so it is called again with the same keyword on every
  // render for as long as one is set.
  const [keyword, setKeyword] = useState('');
  // Each change cancels the timer before it: "a" at 0 ms and "ab" at 200 ms set just "ab", at 500
  // ms. Clearing the box waits the same delay before the results go.
  useEffect(() => {
    const timer = setTimeout(() => setKeyword(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Takes the record alone on purpose: the sheet calls its delete handler with a row index as
  // second argument, which would land in `routePath` if `onSelected` were passed down directly.
  const pick = (record: MemberRecord) => onSelected(record, routePath);

  return (
    <View style={styles.page} testID="member-select-page">
      {hiddenSearchBar ? null : (
        <View style={styles.search}>
          <SearchBar
            placeholder={searchPlaceholder}
            maxLength={20}
            onChangeText={setText}
            accessibilityLabel="搜索成员"
          />
        </View>
      )}
      {routePath && routePath.length > 0 ? (
        <Breadcrumb
          routePath={routePath}
          onPress={index => onPressHeaderRoute?.(routePath, index)}
        />
      ) : null}
      <View style={styles.content}>
        {contentComponent}
        {keyword ? (
          <View style={styles.searchList} testID="member-search-list">
            <MemberList
              source={onLoadSearchData(keyword)}
              selectedData={selectedData}
              disableCancelMembers={disableCancelMembers}
              mode={selectMode}
              maxNum={maxNum}
              onSelected={pick}
            />
          </View>
        ) : null}
      </View>
      {selectMode === SelectMode.Multiple ? (
        <MemberSelectBar
          selectedData={selectedData}
          maxNum={maxNum}
          disableCancelMembers={disableCancelMembers}
          onConfirmPress={() => onConfirm(selectedData, routePath)}
          onDelete={pick}
        />
      ) : null}
    </View>
  );
}

/**
 * `searchList` fills `content` and has an opaque background, so results hide the content but leave
 * the breadcrumb and the bar in reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  search: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  content: { flex: 1 },
  searchList: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Background },
});
