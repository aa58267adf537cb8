/*
 * Draws a dashed line out of small Views, since their number depends on a length known only after
 * layout. The first render shows one dash; onLayout then measures the line and stores the count
 * that fits, which renders it again.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DotLineProps = {
  flexDirection?: 'row' | 'column';
  color?: string;
  /** tells the dashes apart; no visible effect */
  x_key?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DASH = StyleSheet.hairlineWidth * 4;
const THICKNESS = StyleSheet.hairlineWidth * 2;

/** A dashed line: as many dashes (each with an equal gap) as fit its laid-out length. */
export function DotLine({
  flexDirection = 'row',
  color = '#E1E1E1',
  x_key = 'dot',
  style,
  testID,
}: DotLineProps) {
  const [count, setCount] = useState(1);
  const row = flexDirection === 'row';
  // With a hairline of 0.5, a dash and its gap take 4, so a width of 350 gives floor(87.5) = 87
  // dashes; a length of 0 gives none.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setCount(Math.floor((row ? layout.width : layout.height) / (DASH * 2)));

  const dash: ViewStyle = row
    ? { width: DASH, height: THICKNESS, marginRight: DASH }
    : { width: THICKNESS, height: DASH, marginBottom: DASH };
  return (
    <View
      testID={testID}
      style={[styles.line, { flexDirection }, style]}
      onLayout={onLayout}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={`${x_key}-${i}`}
          style={[dash, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

/**
 * Clips the dashes left over when the line gets shorter, until the next layout recounts them.
 */
const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', overflow: 'hidden' },
});
