import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** A card's title on a form, after the red "*" when it must be filled. */
export function FormCardTitle({
  title,
  require,
}: {
  title: string;
  require: boolean;
}) {
  return (
    <Text style={styles.cardTitle}>
      {/* an en space keeps unmarked titles in line with the marked ones */}
      <Text style={styles.mark}>{require ? '*' : '\u2002'}</Text>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  cardTitle: {
    paddingTop: 14,
    paddingHorizontal: 15,
    fontSize: 16,
    color: '#65686F',
  },
  mark: { color: '#F24724' },
});
