import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The line under a ranking row, clear of the place and the photo. */
export function RankingDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: 97,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E6E9EE',
  },
});
