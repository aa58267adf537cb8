/*
 * Draws a row of three dots and moves the bright one along by counting interval ticks. Each tick
 * re-renders the row, and a dot's opacity follows from the count plus its own offset. The interval
 * is cleared on unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DotLoaderProps = {
  size?: number;
  /** ms between steps */
  frequency?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * With offsets 0, 2, 1, count 0 picks opacities 0.33, 0.66, 0.99, count 1 gives 0.99, 0.33, 0.66
 * and count 2 gives 0.66, 0.99, 0.33, so the 0.99 moves from the third dot to the first, then the
 * second.
 */
const OPACITIES = [0.33, 0.99, 0.66];
// the brightest dot steps from left to right
const OFFSETS = [0, 2, 1];

/** Three dots whose brightness walks along them: waiting. */
export function DotLoader({
  size = 8,
  frequency = 500,
  color = '#fff',
  style,
}: DotLoaderProps) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setCount(previous => previous + 1),
      frequency,
    );
    return () => clearInterval(timer);
    // created once for the loader's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      {OFFSETS.map((offset, index) => (
        <View
          key={offset}
          testID="dot-loader-dot"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginLeft: index && size,
            backgroundColor: color,
            opacity: OPACITIES[(count + offset) % 3],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
