/*
 * Draws the address bubble inside a wrapper whose position and layout handler come from
 * useMarkerPlace.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeAddressMarkerProps } from '../types';
import { useMarkerPlace } from './useMarkerPlace';

/** The Android shell's address bubble, as a plain tag and text on the point. */
export function AddressMarkerStandIn({
  latlng,
  text,
  tag,
  yOffset,
}: NativeAddressMarkerProps) {
  const { place, onLayout } = useMarkerPlace(latlng, {
    kind: 'address',
    text,
  });
  // The negated yOffset becomes space under the bubble: -40 adds 40 points below it, 0 adds none.
  // Touches pass through the whole marker, so the map can still be tapped or dragged there.
  return (
    <View
      style={place}
      onLayout={onLayout}
      pointerEvents="none"
      testID="bdmap-address-marker"
    >
      <View style={[styles.bubble, { marginBottom: -yOffset }]}>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  tag: { color: '#1A72FF', marginRight: 6, fontSize: 13 },
  text: { color: '#323232', fontSize: 14 },
});
