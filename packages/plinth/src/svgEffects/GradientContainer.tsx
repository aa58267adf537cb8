/*
 * Paints a list of radial gradients as circles on an SVG that lies under the children and takes no
 * touches. The outer view's layout supplies the canvas size, so until that is known only the
 * children are rendered. Every spot is drawn in two passes over the same list, a gradient
 * definition and then a circle that refers to it by index.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Defs, RadialGradient, Stop, Svg } from './vector';
import { useLayoutSize } from '../hooks/useLayoutSize';
import { svgIdPrefix } from './svgIdPrefix';

export type GradientSpot = {
  /** top-left corner of the spot's square, in points */
  x: number;
  y: number;
  /**
   * Half the side of the spot's square, so the centre is at `x + r`, `y + r`: with x 10 and r 30
   * it is at 40 and the spot spans 10 to 70.
   */
  r: number;
  color: string;
  /**
   * Strength at the centre; it fades to 0 at the rim.
   */
  opacity: number;
};

export type GradientContainerProps = {
  gradientList: GradientSpot[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Soft radial colour spots behind the content. */
export function GradientContainer({
  gradientList,
  style,
  testID,
  children,
}: GradientContainerProps) {
  const [size, onLayout] = useLayoutSize();
  // In a browser gradient ids are shared by the whole document, so two containers both using `g_0`
  // would clash without a prefix of their own.
  const prefix = svgIdPrefix(useId());

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {size ? (
        <View style={[styles.canvas, size]} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Defs>
              {gradientList.map(({ x, y, r, color, opacity }, i) => (
                <RadialGradient
                  key={i}
                  id={`${prefix}g_${i}`}
                  cx={x + r}
                  cy={y + r}
                  r={r}
                  fx={x + r}
                  fy={y + r}
                  gradientUnits="userSpaceOnUse"
                >
                  <Stop offset={0} stopColor={color} stopOpacity={opacity} />
                  <Stop offset={1} stopColor={color} stopOpacity={0} />
                </RadialGradient>
              ))}
            </Defs>
            {gradientList.map(({ x, y, r }, i) => (
              <Circle
                key={i}
                cx={x + r}
                cy={y + r}
                r={r}
                fill={`url(#${prefix}g_${i})`}
              />
            ))}
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0 },
});
