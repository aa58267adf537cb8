/*
 * Draws the pages that either chooser tab has loaded and reports a tapped row through `onChoose`.
 * The paging result is spread first, so the props written after it win over any of the same name.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider, QueryPaging, type PagingQueryResult } from '@kestrum/plinth';
import { ProjectListItem } from './ProjectListItem';
import type { ProjectRow } from './ProjectRow';

export type ProjectPagingListProps = {
  pagingInfo: PagingQueryResult<ProjectRow>;
  onChoose: (row: ProjectRow) => void;
  testID?: string;
};

/**
 * The project number keeps a row's identity when the list changes; the position is only the
 * fallback. The loose `== null` catches null and undefined but lets 0 through as "0".
 */
const keyOf = (row: ProjectRow, index: number) =>
  row.sysNo == null ? String(index) : String(row.sysNo);

function Separator() {
  return (
    <View style={styles.separator}>
      <Divider />
    </View>
  );
}

/** The chooser's paged list of projects; a tap on a row chooses it. */
export function ProjectPagingList({
  pagingInfo,
  onChoose,
  testID,
}: ProjectPagingListProps) {
  const renderItem: ListRenderItem<ProjectRow> = ({ item }) => (
    <ProjectListItem item={item} onPress={onChoose} />
  );
  return (
    <QueryPaging
      {...pagingInfo}
      testID={testID}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  separator: { paddingLeft: 15, backgroundColor: '#fff' },
});
