/*
 * Draws a column of tappable rows, one for each title, and reports a tap by its position rather
 * than by its title. The order of `source` is therefore part of the agreement with the caller:
 * reordering the titles changes what each index means. An empty `source` draws no rows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Divider, Text as TextColor } from '@kestrum/plinth';

type Props = {
  /**
   * The titles also serve as React keys, so no two may be equal.
   */
  source: readonly string[];
  onPress: (index: number) => void;
};

/** The root's entries, each a row that opens its list. */
export function MemberEntryList({ source, onPress }: Props) {
  return (
    <View>
      {source.map((entry, index) => (
        <View key={entry} style={styles.container}>
          <Pressable
            style={styles.row}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityLabel={entry}
          >
            <Text style={styles.title}>{entry}</Text>
            <AppIconFont
              name="qv-arrow_right_medium"
              size={12}
              color={TextColor.Subordinate}
            />
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, color: TextColor.Emphasis },
});
