/*
 * Draws one pressable chip per offered card value and marks the chosen one. It keeps no state of
 * its own: a press only reports the value through onChoose, and the fill moves when the parent
 * passes a new chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BonusValue } from './StarSettings';

/** The card values to choose from; the chosen one is filled. */
export function BonusChips({
  values,
  chosen,
  onChoose,
}: {
  values: BonusValue[];
  /**
   * While undefined, no chip is checked.
   */
  chosen: BonusValue | undefined;
  onChoose: (value: BonusValue) => void;
}) {
  return (
    <View style={styles.row}>
      {values.map((value, at) => {
        // Strict equality, so the number 50 does not match the text '50'. Equal duplicates are
        // filled together; the index in the key below keeps their keys distinct.
        const on = value === chosen;
        return (
          <Pressable
            key={`${value}-${at}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${value}元`}
            onPress={() => onChoose(value)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text
              style={[styles.text, on && styles.textOn]}
            >{`${value}元`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minWidth: 72,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#1A72FF',
    backgroundColor: '#EAF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#1A72FF' },
  text: { fontSize: 14, color: '#1A72FF' },
  textOn: { color: '#fff' },
});
