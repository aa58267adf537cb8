/*
 * Registers the line with the surrounding map and draws it as one SVG polyline in the map's view
 * points. Registration runs in an effect, while projection happens on each render, so the line
 * follows whatever `project` currently returns. A line can therefore be registered while nothing
 * is drawn yet.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import type { NativePolylineProps } from '../types';
import { MapStandInContext } from './MapStandInContext';

const JOINS = {
  LineJoinRound: 'round',
  LineJoinBevel: 'bevel',
  LineJoinMiter: 'miter',
} as const;
const CAPS = { LineCapRound: 'round', LineCapButt: 'butt' } as const;

/** The line through its points, over the whole map, letting touches through. */
export function PolylineStandIn({
  points = [],
  color,
  width = 5,
  dottedLine,
  dottedLineType,
  lineJoinType,
  lineCapType,
}: NativePolylineProps) {
  const map = useContext(MapStandInContext);
  if (!map) {
    throw new Error('BDMap: a line must be a child of BDMapView');
  }
  const { register, project } = map;
  // Compared as text, so a new array with equal coordinates doesn't register the line again.
  const key = JSON.stringify(points);
  useEffect(
    () => register({ kind: 'polyline', points: JSON.parse(key) }),
    [register, key],
  );

  const placed = points.map(project);
  // One unplaced point hides the whole line; an empty list passes and draws an empty polyline.
  if (placed.some(point => !point)) {
    return null;
  }
  // Near-zero dashes become dots through the round cap below: width 5 gives "0.1 10", squares "5
  // 5".
  const dash =
    dottedLineType === 'dottedLineSquare'
      ? `${width} ${width}`
      : `0.1 ${width * 2}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Polyline
          points={placed.map(point => `${point?.x},${point?.y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinejoin={lineJoinType && JOINS[lineJoinType]}
          strokeLinecap={
            dottedLine && dottedLineType !== 'dottedLineSquare'
              ? 'round'
              : lineCapType && CAPS[lineCapType]
          }
          strokeDasharray={dottedLine ? dash : undefined}
        />
      </Svg>
    </View>
  );
}
