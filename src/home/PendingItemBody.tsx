/*
 * Writes a to-do's labels as "key: value" lines in the order given, with the time beneath them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@kestrum/plinth';
import { fontWeight, FontWeightType } from '../utils';

/**
 * `key` is both the text before the colon and React's list key, so it must not repeat within one
 * item.
 */
export type PendingItemLabel = { key: string; value: string };

export type PendingItemBodyProps = {
  time?: string;
  labels: PendingItemLabel[];
};

/** The labelled lines of a to-do item and the time it was raised. */
export function PendingItemBody({ time, labels }: PendingItemBodyProps) {
  // Trailing blanks and line breaks are cut because they could use up the two lines a label may
  // take: "abc  \n\n" is written as "abc". Leading ones stay.
  return (
    <View style={styles.body}>
      {labels.map(({ key, value }) => (
        <Text key={key} style={styles.label} numberOfLines={2}>
          {`${key}: ${value.trimEnd()}`}
        </Text>
      ))}
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: 66,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: fontWeight(FontWeightType.bold),
    color: palette.Text.Emphasis,
    marginBottom: 6,
  },
  time: { fontSize: 12, color: palette.Text.Subordinate },
});
