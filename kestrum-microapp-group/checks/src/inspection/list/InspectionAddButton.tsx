/*
 * Draws a round gradient button that floats at the lower right of its parent and passes each press
 * to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIconFont } from '@kestrum/plinth';

const COLORS = ['#3F97FF', '#166EFB'];

/** The round button over the list that opens an empty form. */
export function InspectionAddButton({ onPress }: { onPress: () => void }) {
  // The inset keeps the button clear of the system's bottom bar: an inset of 34 puts it 54 above
  // the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="新增巡检"
      style={[styles.button, { bottom: bottom + 20 }]}
    >
      <LinearGradient colors={COLORS} style={styles.circle}>
        <AppIconFont name="qv-a-Fill1" size={30} color="#fff" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A radius of 30 is half the side of 60, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, width: 60, height: 60 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
