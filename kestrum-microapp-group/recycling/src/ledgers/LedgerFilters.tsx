import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, FilterView, SearchBar } from '@kestrum/plinth';
import type { LedgerHeader, LedgerOption } from './ledgerFilterOptions';

type Three<T> = readonly [T, T, T];

export type LedgerFiltersProps = {
  headers: readonly LedgerHeader[];
  /** the options of each header, the first chosen at first */
  options: Three<LedgerOption[]>;
  /** what choosing an option of each header does with its value */
  onChange: Three<(value: number) => void>;
  /** a search, the empty one as nothing */
  onSearch: (keywords: string | undefined) => void;
  /** between the headers and the list */
  banner?: ReactNode;
  children: ReactNode;
};

/** The search bar and the three filter menus over a ledger. */
export function LedgerFilters({
  headers,
  options,
  onChange,
  onSearch,
  banner,
  children,
}: LedgerFiltersProps) {
  const [shown, setShown] = useState(0);
  const [chosen, setChosen] = useState(() => options.map(list => list[0]));
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar
          placeholder="搜索单号、废料池、回收商"
          accessibilityLabel="搜索"
          searchLabelIcon={{
            name: 'icgeneral_search',
            size: 16,
            color: '#C8C8C8',
          }}
          onSubmitEditing={text => onSearch(text || undefined)}
          returnKeyType="search"
        />
      </View>
      <FilterView
        headers={[...headers]}
        onChange={index => setShown(index)}
        filter={{
          dataSource: options[shown],
          contentPlinth: (
            <Filter.Line
              selectedItems={[chosen[shown]]}
              onPress={(option: LedgerOption, hide: () => void) => {
                setChosen(previous =>
                  previous.map((one, index) =>
                    index === shown ? option : one,
                  ),
                );
                onChange[shown](option.value);
                hide();
              }}
            />
          ),
        }}
      >
        {banner}
        {children}
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 8 },
});
