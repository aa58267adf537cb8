/*
 * Draws a centred section caption with a mirrored rule on each side, and marks the row as a header
 * for screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The left rule draws its line and then the dot, the right one the dot and then its line, so both
 * dots face the caption.
 */
function Rule({ dotFirst }: { dotFirst: boolean }) {
  const dot = <View style={styles.dot} />;
  return (
    <View style={styles.rule}>
      {dotFirst ? dot : null}
      <View style={styles.line} />
      {dotFirst ? null : dot}
    </View>
  );
}

/** A caption between two short hairlines ending in dots. */
export function SectionDivider({ title }: { title: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Rule dotFirst={false} />
      <Text style={styles.title}>{title}</Text>
      <Rule dotFirst />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  rule: { flexDirection: 'row', alignItems: 'center' },
  line: {
    width: 40,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#C8CCD3',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#C8CCD3' },
  title: { marginHorizontal: 8, fontSize: 13, color: '#9CA0A7' },
});
