/*
 * Draws a search field above a paged list and leaves the searching to the caller: a submitted text
 * goes out through onSubmitSearchEditing, and the rows come in through pager. It keeps no state of
 * its own, so a search shows only once the caller passes a changed pager. A row is either drawn by
 * the caller or shown as a touchable line of text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  QueryPaging,
  SearchBar,
  type PagingQueryResult,
} from '@kestrum/plinth';

export type SearchPickerListProps<Row> = {
  pager: PagingQueryResult<Row>;
  /** the submitted search, and the empty text as soon as the field is emptied */
  onSubmitSearchEditing?: (text: string) => void;
  placeholder?: string;
  keyExtractor: (row: Row) => string;
  /** draws each row itself */
  renderItem?: (row: Row) => ReactElement | null;
  textExtractor?: (row: Row) => string;
  onItemPress?: (row: Row) => void;
};

const HINT = '#C8C8C8';

/** A search field over a paged list, to pick one row from. */
export function SearchPickerList<Row>({
  pager,
  onSubmitSearchEditing,
  placeholder,
  keyExtractor,
  renderItem,
  textExtractor,
  onItemPress,
}: SearchPickerListProps<Row>) {
  const drawRow = (row: Row) => {
    // With renderItem, neither textExtractor nor onItemPress is used, so such a row has to handle
    // its own taps.
    if (renderItem) {
      return renderItem(row);
    }
    // Without textExtractor the row is blank and has an empty label, yet it can still be tapped.
    const text = textExtractor?.(row) ?? '';
    return (
      <TouchableOpacity
        onPress={() => onItemPress?.(row)}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={styles.rowText}>{text}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.page}>
      <SearchBar
        placeholder={placeholder}
        placeholderTextColor={HINT}
        maxLength={20}
        searchLabelIcon={{ name: 'icgeneral_search', size: 16, color: HINT }}
        containerStyle={styles.search}
        onSubmitEditing={text => onSubmitSearchEditing?.(text)}
        accessibilityLabel={placeholder || '搜索'}
      />
      <QueryPaging
        {...pager}
        style={styles.list}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => drawRow(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { height: 36, marginTop: 10, marginHorizontal: 15 },
  list: { flex: 1, marginTop: 10 },
  rowText: {
    fontSize: 17,
    color: '#36383B',
    paddingVertical: 18,
    paddingHorizontal: 15,
  },
});
