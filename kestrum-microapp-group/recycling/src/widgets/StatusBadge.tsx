/*
 * Shows a short label on a pill whose colour the caller chooses; a label too long for one line is
 * cut off, so the pill keeps its height.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

/** A small white label on a coloured pill. */
export function StatusBadge({
  title,
  color,
}: {
  title: string;
  color: ColorValue;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: '#fff' },
});
