/*
 * Wraps Button and hands it LinearGradient as ViewComponent, which puts the gradient between the
 * touch area and the face. The gradient's inputs travel in viewComponentProps, and the remaining
 * props go on to Button. The face is transparent so that the gradient shows through; Button lays
 * its inactive background after the buttonStyle given here, so the grey wins while disabled or
 * loading.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient, {
  type LinearGradientProps,
} from 'react-native-linear-gradient';
import { Button, type ButtonProps } from './Button';

type GradientInputs = Partial<
  Pick<
    LinearGradientProps,
    | 'colors'
    | 'start'
    | 'end'
    | 'locations'
    | 'useAngle'
    | 'angleCenter'
    | 'angle'
  >
>;

export type LinearGradientButtonProps = Omit<
  ButtonProps,
  'ViewComponent' | 'viewComponentProps'
> &
  GradientInputs & {
    /** the gradient's box */
    style?: StyleProp<ViewStyle>;
  };

const COLORS = ['#1A66FF', '#1A88FF'];
/**
 * The default runs from left to right: x goes from 0 to 1 of the box's width while y stays at 0.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A `Button` on a linear gradient; inactive, the grey face covers the gradient. */
export function LinearGradientButton({
  colors = COLORS,
  start = START,
  end = END,
  locations,
  useAngle,
  angleCenter,
  angle,
  style,
  buttonStyle,
  titleStyle,
  ...buttonProps
}: LinearGradientButtonProps) {
  // only what the caller gave: the native view takes no undefined props
  const passed = Object.fromEntries(
    Object.entries({ locations, useAngle, angleCenter, angle }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return (
    <Button
      {...buttonProps}
      ViewComponent={LinearGradient}
      viewComponentProps={{
        colors,
        start,
        end,
        ...passed,
        style: [styles.gradient, style],
      }}
      buttonStyle={[styles.face, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

/**
 * overflow cuts the face to the gradient's corners, so the grey inactive face is rounded too.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 10, overflow: 'hidden' },
  face: { backgroundColor: 'transparent' },
  title: { color: '#fff' },
});
