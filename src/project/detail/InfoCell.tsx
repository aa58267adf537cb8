/*
 * Draws a caption and its value as a cell that shares a row's width equally with its neighbours,
 * by way of flex: 1.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Text as TextColor } from '@kestrum/plinth';
import { FontWeightType, fontWeight } from '../../utils';

/**
 * The value is tested with ||, so an empty string shows "--" just as undefined does, while the
 * text "0" is kept.
 */
export type InfoCellProps = { title: string; value?: string };

/** A figure of the project: a caption over its value; no value shows "--". */
export function InfoCell({ title, value }: InfoCellProps) {
  // A long value stays on one line and shrinks its font to fit, so cells side by side keep their
  // height.
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value || '--'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: 14, paddingHorizontal: 16, gap: 6 },
  title: { fontSize: 14, color: TextColor.Subordinate },
  value: {
    fontSize: 20,
    color: TextColor.Emphasis,
    fontWeight: fontWeight(FontWeightType.medium),
  },
});
