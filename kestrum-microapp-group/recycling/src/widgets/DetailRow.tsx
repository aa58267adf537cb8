import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from './pageStyles';

/**
 * A detail's row: the title at the left, the value at the right. The title
 * keeps its width; a long value wraps onto more lines beside it.
 */
export function DetailRow({
  title,
  value,
}: {
  title: string;
  value: string | undefined;
}) {
  return (
    <View style={[styles.row, pageStyles.row]}>
      <Text style={[pageStyles.rowTitle, styles.title]}>{title}</Text>
      <View style={styles.value}>
        <Text style={pageStyles.rowValue}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  title: { flexShrink: 0, marginRight: 12 },
  // a short value sits at the right; a long one fills the width, its lines
  // starting under one another
  value: { flex: 1, alignItems: 'flex-end' },
});
