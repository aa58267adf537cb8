import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ribs, Text as TextColor } from '@kestrum/plinth';

type OverdueToggleProps = { on: boolean; onPress: () => void; label: string };

/** The third header of the list's filters: overdue only, or not. */
export function OverdueToggle({ on, onPress, label }: OverdueToggleProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        accessibilityLabel={label}
        style={[styles.button, on && styles.on]}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  button: {
    width: 40,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Ribs.Divider },
  // the size of the kit's filter titles beside it, so the label shares their line
  text: { fontSize: 14, color: TextColor.Emphasis },
});
