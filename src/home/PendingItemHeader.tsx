import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@kestrum/plinth';
import { todoColorsOf } from './todoColorsOf';

export type PendingItemHeaderProps = {
  title?: string;
  tag?: string;
  /** the status text that chooses the colours */
  type?: string;
};

/** A to-do item's title row, coloured by its status. */
export function PendingItemHeader({
  title,
  tag,
  type,
}: PendingItemHeaderProps) {
  // A missing `type` still gets colours: the tests expect the same pair as for "待审批".
  const { headerBackground, accent } = todoColorsOf(type);
  return (
    <View style={[styles.row, { backgroundColor: headerBackground }]}>
      <View style={[styles.bar, { backgroundColor: accent }]} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.tag, { backgroundColor: accent }]}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
    </View>
  );
}

/**
 * The row rounds its own top corners by 4, as the card around it does not clip; square ones would
 * stick out.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  bar: { width: 3, height: 14, marginRight: 12 },
  title: { flex: 1, fontSize: 14, color: palette.Text.Emphasis },
  tag: {
    height: 19,
    borderRadius: 2,
    paddingHorizontal: 6,
    marginLeft: 10,
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, color: '#fff' },
});
