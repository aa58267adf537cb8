/*
 * Draws the navigation label inside a wrapper positioned by useMarkerPlace and reports a tap
 * through onNaviPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AndroidAddress2ViewProps } from '../types';
import { useMarkerPlace } from './useMarkerPlace';

/** The Android shell's navigation label: lifted by `yOffset`, tappable. */
export function AndroidAddress2ViewStandIn({
  latlng,
  text,
  yOffset = 0,
  onNaviPress,
}: AndroidAddress2ViewProps) {
  const { place, onLayout } = useMarkerPlace(latlng, {
    kind: 'address2',
    text,
  });
  // Only the label takes touches; the space its margin opens lets them through to the map. A
  // yOffset of -300 gives a margin of about 166.7, the same division by 1.8 that Address2 uses off
  // Android.
  return (
    <View style={place} onLayout={onLayout} pointerEvents="box-none">
      <Pressable
        style={[styles.label, { marginBottom: -yOffset / 1.8 }]}
        onPress={() => onNaviPress?.()}
        testID="bdmap-address2"
      >
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Text style={styles.navi}>导航</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line height of navi equals the label's height of 48, which centres its single line
 * vertically.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 18,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  text: { width: 220, fontSize: 18, color: '#323232' },
  navi: {
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    textAlignVertical: 'center',
    lineHeight: 48,
    color: '#fff',
    backgroundColor: '#1A72FF',
  },
});
