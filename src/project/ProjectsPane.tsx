import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@kestrum/plinth';
import { ProjectSearchField } from './ProjectSearchField';

export type ProjectsPaneProps = {
  onSearch: (text: string) => void;
  loadding: boolean;
  /** the list, with whatever stands between it and the search */
  children: ReactNode;
};

/** What both tabs of the chooser share: the search above, the busy overlay over all. */
export function ProjectsPane({
  onSearch,
  loadding,
  children,
}: ProjectsPaneProps) {
  return (
    <View style={styles.pane}>
      <ProjectSearchField onSearch={onSearch} />
      {children}
      {loadding ? <Loading style={styles.loading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#fff' },
  loading: { transform: [{ translateY: -50 }] },
});
