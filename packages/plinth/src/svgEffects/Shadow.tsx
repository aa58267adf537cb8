import { useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from './vector';
import {
  shadowGeometry,
  type CornerRadii,
  type ShadowBand,
  type ShadowCorner,
} from './shadowGeometry';
import { useLayoutSize } from '../hooks/useLayoutSize';
import { svgIdPrefix } from './svgIdPrefix';

export type ShadowProps = {
  color?: string;
  /** width of the blurred band around the box, in points */
  radius?: number;
  /** opacity at the box's edge */
  opacity?: number;
  offset?: { x: number; y: number };
  borderRadius?: number | CornerRadii;
  /** the outer view, which is also the box that casts the shadow */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// each band's gradient runs from the box's edge outwards
const BAND_DIRECTION: Record<
  ShadowBand,
  { x1: number; y1: number; x2: number; y2: number }
> = {
  left: { x1: 1, y1: 0, x2: 0, y2: 0 },
  right: { x1: 0, y1: 0, x2: 1, y2: 0 },
  top: { x1: 0, y1: 1, x2: 0, y2: 0 },
  bottom: { x1: 0, y1: 0, x2: 0, y2: 1 },
};
const NO_OFFSET = { x: 0, y: 0 };

/** A soft shadow drawn around the box of its content, under the content. */
export function Shadow({
  color = '#0000',
  radius = 10,
  opacity = 0.3,
  offset = NO_OFFSET,
  borderRadius = 0,
  style,
  testID,
  children,
}: ShadowProps) {
  const [size, onLayout] = useLayoutSize();
  // gradient ids are document-wide in a browser: one prefix per shadow
  const prefix = svgIdPrefix(useId());
  const geometry = useMemo(
    () =>
      // a box that is not shown (a page under another, on the web) lays out
      // as 0×0: there is nothing to shade, and its bands would go negative
      size && size.width > 0 && size.height > 0
        ? shadowGeometry({ ...size, radius, offset, borderRadius })
        : null,
    [size, radius, offset, borderRadius],
  );

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {geometry ? (
        <View style={[styles.canvas, geometry.canvas]} pointerEvents="none">
          <Svg width={geometry.canvas.width} height={geometry.canvas.height}>
            <Defs>
              {(Object.keys(BAND_DIRECTION) as ShadowBand[]).map(band => (
                <LinearGradient
                  key={band}
                  id={prefix + band}
                  {...BAND_DIRECTION[band]}
                >
                  <Stop offset={0} stopColor={color} stopOpacity={opacity} />
                  <Stop offset={1} stopColor={color} stopOpacity={0} />
                </LinearGradient>
              ))}
              {(Object.keys(geometry.corners) as ShadowCorner[]).map(corner => {
                const { cx, cy, inner, outer } = geometry.corners[corner];
                return (
                  <RadialGradient
                    key={corner}
                    id={prefix + corner}
                    cx={cx}
                    cy={cy}
                    r={outer}
                    fx={cx}
                    fy={cy}
                    gradientUnits="userSpaceOnUse"
                  >
                    <Stop offset={0} stopColor={color} stopOpacity={opacity} />
                    <Stop
                      offset={inner / outer}
                      stopColor={color}
                      stopOpacity={opacity}
                    />
                    <Stop offset={1} stopColor={color} stopOpacity={0} />
                  </RadialGradient>
                );
              })}
            </Defs>
            {(Object.keys(geometry.bands) as ShadowBand[]).map(band => (
              <Rect
                key={band}
                {...geometry.bands[band]}
                fill={`url(#${prefix + band})`}
              />
            ))}
            {(Object.keys(geometry.corners) as ShadowCorner[]).map(corner => (
              <Path
                key={corner}
                d={geometry.corners[corner].ring}
                fill={`url(#${prefix + corner})`}
              />
            ))}
            {geometry.box ? (
              <Path d={geometry.box} fill={color} fillOpacity={opacity} />
            ) : null}
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute' } });
