/*
 * Lays out caption and value pairs as a two-column table, with a divider under each row including
 * the last. An empty list draws an empty view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GStyle, Text as TextColor } from '@kestrum/plinth';
import { FontWeightType, fontWeight } from '../../utils';
import type { KeyValueRow } from './types';

export type KeyValueRowsProps = { rows: readonly KeyValueRow[] };

/** Rows of a caption and its value, each over a divider. */
export function KeyValueRows({ rows }: KeyValueRowsProps) {
  // The index serves as key because captions may repeat; that works as long as the rows hold no
  // state of their own.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index}>
          <View style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          <View style={[GStyle.dividerHorizontal, styles.divider]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The caption column is fixed at 80 so that values line up from row to row, and a long value wraps
 * in the remaining width. The divider starts at 88, 8 past the caption column; a change to the
 * caption's width calls for the same change there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: {
    width: 80,
    fontSize: 13,
    textAlign: 'center',
    color: TextColor.Emphasis,
    fontWeight: fontWeight(FontWeightType.medium),
  },
  value: { flex: 1, fontSize: 13, color: TextColor.Normal, paddingRight: 12 },
  divider: { marginLeft: 88 },
});
