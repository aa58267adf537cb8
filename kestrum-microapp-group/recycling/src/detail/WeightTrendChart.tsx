/*
 * Draws a weight line in stacked layers: a fixed grid with labels, the line inside a clip that
 * widens from the left, and a cursor on top. Two scales, rebuilt when the data or size changes,
 * place all three layers. A touch is turned back through the horizontal scale into a point's
 * index, which is kept here for drawing, while the point itself goes to the parent. The parent
 * should keep the data array stable between renders, as a new one restarts the reveal.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';
import { Theme } from '@kestrum/plinth';
import type { WeightTrendPoint } from './trendPoints';
import { cursorIndex, gridValues, labelledIndexes } from './trendTicks';

export type WeightTrendChartProps = {
  /**
   * Value at the top of the grid. The scale does not clamp, so a larger weight is drawn above the
   * plot.
   */
  maxY?: number;
  /** grid steps */
  yCount?: number;
  /**
   * Points are spaced evenly in array order, whatever time lies between them.
   */
  data: readonly WeightTrendPoint[];
  /** ms */
  animateDuration?: number;
  xlabelFormat?: (x: string) => string;
  /**
   * Called for each touch and move, even when the point stays the same, and with null when the
   * touch ends.
   */
  onChangeCursor?: (point: WeightTrendPoint | null) => void;
  height?: number;
  unit?: string;
  width?: number;
};

/**
 * Room for the weight labels on the left, the unit above and the time labels below. At a height of
 * 280 the plot runs from 45 down to 250.
 */
const PAD = { left: 40, right: 20, top: 45, bottom: 30 };
const TIP = '#C8CCD3';
const upToBlank = (x: string) => x.split(' ')[0];
// the end labels stay inside the chart's edges
const anchorOf = (index: number, count: number) =>
  count === 1
    ? 'middle'
    : index === 0
      ? 'start'
      : index === count - 1
        ? 'end'
        : 'middle';

/** A pool's weight over time: grid, three time labels and a cursor under the finger. */
export function WeightTrendChart({
  maxY = 5,
  yCount = 5,
  data,
  animateDuration = 500,
  xlabelFormat = upToBlank,
  onChangeCursor,
  height = 280,
  unit = 'ton',
  width: givenWidth,
}: WeightTrendChartProps) {
  const screen = useWindowDimensions();
  const width = givenWidth ?? screen.width;
  const [cursor, setCursor] = useState<number | null>(null);
  const reveal = useRef(new Animated.Value(0)).current;

  // The domain holds indexes, not times, so points with equal times still get places of their own.
  // At width 360 four points stand at 40, 140, 240 and 340; a single one is centred at 190.
  const x = useMemo(
    () =>
      scalePoint<number>()
        .domain(data.map((_, index) => index))
        .range([PAD.left, width - PAD.right])
        .align(0.5),
    [data, width],
  );
  // The range is reversed because SVG counts downwards. With maxY 5 and height 280, a weight of 0
  // lies at 250, 2 at 168 and 5 at 45.
  const y = useMemo(
    () =>
      scaleLinear()
        .domain([0, maxY])
        .range([height - PAD.bottom, PAD.top]),
    [maxY, height],
  );
  // The line generator returns null for no points, which becomes an empty path.
  const path = useMemo(
    () =>
      line<WeightTrendPoint>()
        .x((_, index) => x(index) ?? PAD.left)
        .y(point => y(point.y))(data as WeightTrendPoint[]) ?? '',
    [data, x, y],
  );

  useEffect(() => {
    // Hides the line at once, so new data is uncovered from the left and not shown whole first.
    reveal.setValue(0);
    Animated.timing(reveal, {
      toValue: 1,
      duration: animateDuration,
      easing: Easing.out(Easing.quad),
      // a width cannot be animated on the native side
      useNativeDriver: false,
    }).start();
  }, [data, animateDuration, reveal]);

  const follow = (event: GestureResponderEvent) => {
    // With no points there is no index to pick and nothing to report.
    if (data.length === 0) {
      return;
    }
    // Distance between neighbouring points, with 1 in place of a zero step so the division below
    // stays finite. With points at 40, 140, 240 and 340, a touch at 250 gives 210 / 100 + 1 = 3.1,
    // just past the third point.
    const step = x.step() || 1;
    // the position counts the points from 1: the first point stands at 1
    const v = (event.nativeEvent.locationX - (x(0) ?? PAD.left)) / step + 1;
    const index = cursorIndex(v, data.length);
    setCursor(index);
    onChangeCursor?.(data[index]);
  };
  // Used for a lifted finger and for a touch taken over by another view; without the second the
  // cursor would stay behind.
  const leave = () => {
    setCursor(null);
    onChangeCursor?.(null);
  };

  // If the data shrinks during a touch, the index may lie past its end; the point is then
  // undefined and the cursor layer is not drawn.
  const point = cursor === null ? undefined : data[cursor];
  const cursorX = cursor === null ? 0 : (x(cursor) ?? 0);

  // The line's drawing keeps its full width inside the widening clip, so it is uncovered and not
  // stretched. The line and cursor layers ignore touches, leaving them to the view that follows
  // the finger.
  return (
    <View
      style={{ width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={leave}
      onResponderTerminate={leave}
      accessibilityRole="image"
      accessibilityLabel="重量趋势图"
      testID="weight-trend-chart"
    >
      <Svg width={width} height={height}>
        <SvgText x={25} y={25} fill={TIP} fontSize={11}>
          {unit}
        </SvgText>
        {gridValues(maxY, yCount).map(value => (
          <G key={value}>
            <Line
              x1={PAD.left}
              x2={width - PAD.right}
              y1={y(value)}
              y2={y(value)}
              stroke={Theme.Primary}
              strokeWidth={StyleSheet.hairlineWidth}
            />
            <SvgText
              x={PAD.left - 8}
              y={y(value) + 4}
              fill={TIP}
              fontSize={11}
              textAnchor="end"
            >
              {String(Math.round(value))}
            </SvgText>
          </G>
        ))}
        {labelledIndexes(data.length).map(index => (
          <SvgText
            key={index}
            x={x(index)}
            y={height - PAD.bottom + 18}
            fill={TIP}
            fontSize={11}
            textAnchor={anchorOf(index, data.length)}
          >
            {xlabelFormat(data[index].x)}
          </SvgText>
        ))}
      </Svg>
      <Animated.View
        style={[
          styles.reveal,
          {
            height,
            width: reveal.interpolate({
              inputRange: [0, 1],
              outputRange: [0, width],
            }),
          },
        ]}
        pointerEvents="none"
      >
        <Svg width={width} height={height}>
          <Path d={path} stroke={Theme.Primary} strokeWidth={2} fill="none" />
        </Svg>
      </Animated.View>
      {point ? (
        <View style={styles.layer} pointerEvents="none">
          <Svg width={width} height={height}>
            <Line
              x1={cursorX}
              x2={cursorX}
              y1={PAD.top}
              y2={height - PAD.bottom}
              stroke={Theme.Primary}
              strokeWidth={1}
            />
            <Circle
              cx={cursorX}
              cy={y(point.y)}
              r={4}
              fill="#FFFFFF"
              stroke={Theme.Primary}
              strokeWidth={2}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the reveal layer does the clipping; without it the whole line would show
 * from the start.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  reveal: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
