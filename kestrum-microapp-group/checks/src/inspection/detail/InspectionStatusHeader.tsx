/*
 * Draws the state of an inspection as one pressable row, with glyph and state on the left and the
 * deadline text with an arrow on the right. It decides nothing itself: the words and the glyph
 * come in the band, and a tap goes straight to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont } from '@kestrum/plinth';
import type { InspectionBand } from './inspectionBand';

const COLOR = '#EE770B';

type InspectionStatusHeaderProps = {
  band: InspectionBand;
  onPress: () => void;
};

/** The band over the detail that tells the state and opens the progress. */
export function InspectionStatusHeader({
  band,
  onPress,
}: InspectionStatusHeaderProps) {
  // The label joins both sides into one phrase, such as '待整改 未逾期'. An empty right side would leave
  // a trailing space, which trim removes.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${band.left} ${band.right}`.trim()}
      style={styles.band}
    >
      <View style={styles.side}>
        <AppIconFont name={band.glyph} size={18} color={COLOR} />
        <Text style={styles.state}>{band.left}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.text}>{band.right}</Text>
        <AppIconFont name="qv-arrow_right_medium" size={14} color={COLOR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff5e0',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  state: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: COLOR },
  text: { marginRight: 4, fontSize: 14, color: COLOR },
});
