import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SearchBar } from '@kestrum/plinth';
import { debounce } from '../utils';

export type ProjectSearchFieldProps = {
  /** the text, 300 ms after the last change */
  onSearch: (text: string) => void;
};

const SEARCH_ICON = {
  name: 'icgeneral_search',
  size: 20,
  color: '#C8C8C8',
} as const;

/** The chooser's search by project name. */
export function ProjectSearchField({ onSearch }: ProjectSearchFieldProps) {
  // one debounce for the life of the tab
  const [search] = useState(() => debounce(onSearch, 300));
  return (
    <SearchBar
      placeholder="请输入项目名字"
      placeholderTextColor="#C8C8C8"
      searchLabelIcon={SEARCH_ICON}
      onChangeText={search}
      containerStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 15, marginVertical: 8 },
});
