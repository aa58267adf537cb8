/*
 * Draws a ranking place as a number in a small grey square.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The last place drawn in blue: 3 is, 4 is not.
 */
const PODIUM = 3;

/** A ranking place; the first three stand out in blue. */
export function RankBadge({ number }: { number: number }) {
  // Past the podium the second style is false, which React Native skips. Otherwise podium comes
  // later and replaces the colour set by number.
  return (
    <View style={styles.box} testID="rank-badge">
      <Text style={[styles.number, number <= PODIUM && styles.podium]}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    backgroundColor: '#F5F6F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, fontWeight: 'bold', color: '#36383B' },
  podium: { color: '#166EFB' },
});
