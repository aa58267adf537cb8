import { StyleSheet, View } from 'react-native';
import type { HitAreaProps } from './types';

/**
 * react-native-web ignores hitSlop. An invisible box inside the touchable,
 * laid out of the flow and reaching beyond it, takes the taps instead: they
 * reach the touchable as their own, and nothing drawn or laid out moves.
 */
export function HitArea({ insets }: HitAreaProps) {
  if (!insets.top && !insets.bottom && !insets.left && !insets.right) {
    return null;
  }
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        {
          top: -insets.top,
          bottom: -insets.bottom,
          left: -insets.left,
          right: -insets.right,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // above the neighbours the area reaches over, which come later in the page
  area: { position: 'absolute', zIndex: 1 },
});
