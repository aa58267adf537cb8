/*
 * Turns a load fraction into a bar width: the track measures itself on layout, and an effect moves
 * the bar to that width times the fraction whenever either changes. The bar mounts for fractions
 * strictly between 0 and 1 and unmounts once the move to 0 or 1 has finished. The track stays
 * mounted, so it can be measured while the bar is hidden.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type WebViewLoadProgressProps = {
  /** 0 to 1 */
  progress: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A thin bar across the top of a web view, shown only while a load is under way. */
export function WebViewLoadProgress({
  progress,
  color = '#1A72FF',
  style,
}: WebViewLoadProgressProps) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(false);
  const barWidth = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (progress > 0 && progress < 1) {
      setShown(true);
    }
    const move = Animated.timing(barWidth, {
      toValue: width * progress,
      duration: 1,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a move cut short by newer progress cannot
    // hide the bar.
    move.start(({ finished }) => {
      if (finished && (progress >= 1 || progress <= 0)) {
        setShown(false);
      }
    });
    return () => move.stop();
  }, [progress, width, barWidth]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWidth(nativeEvent.layout.width);

  return (
    <View style={[styles.track, style]} onLayout={onLayout}>
      {shown ? (
        <Animated.View
          testID="web-view-load-progress"
          style={[styles.bar, { width: barWidth, backgroundColor: color }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  bar: { height: 2 },
});
