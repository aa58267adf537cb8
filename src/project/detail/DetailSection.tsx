/*
 * Frames a part of the detail page: a centred title between mirrored dots and lines, over a
 * rounded white box holding the children. It keeps no state and leaves the inner padding to its
 * content, so rows can run to the box's edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ribs, Text as TextColor, Theme } from '@kestrum/plinth';
import { FontWeightType, fontWeight } from '../../utils';

/**
 * Without children the box has no height and only the heading shows.
 */
export type DetailSectionProps = { title: string; children?: ReactNode };

/** A titled white box of the detail page. */
export function DetailSection({ title, children }: DetailSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.line} />
        <View style={styles.dot} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the box clips the children to its rounded corners; square content such as
 * full-width dividers would otherwise stick out. The gap in heading spaces dots, lines and title
 * alike, so the pieces need no margins of their own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    gap: 8,
  },
  line: {
    width: 44,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Disable,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#D8D8D8' },
  title: {
    fontSize: 16,
    color: TextColor.Emphasis,
    fontWeight: fontWeight(FontWeightType.medium),
  },
  box: { backgroundColor: Theme.White, borderRadius: 10, overflow: 'hidden' },
});
