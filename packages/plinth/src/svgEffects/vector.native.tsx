/*
 * Draws the effects' shapes on a phone by handing each wrapper's props on to the matching
 * react-native-svg component. The wrappers hold no state and change no values, so the prop types
 * alone narrow what an effect may set.
 */
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  RadialGradient as RNRadialGradient,
  Rect as RNRect,
  Stop as RNStop,
} from 'react-native-svg';
import type {
  CircleProps,
  GradientStopProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  SvgProps,
} from './types';

// react-native-svg takes each of these attributes as the browser does

export const Svg = (props: SvgProps) => <RNSvg {...props} />;
/**
 * Only children go through, as the effects give this element no attributes.
 */
export const Defs = ({ children }: { children?: SvgProps['children'] }) => (
  <RNDefs>{children}</RNDefs>
);
export const LinearGradient = (props: LinearGradientProps) => (
  <RNLinearGradient {...props} />
);
export const RadialGradient = (props: RadialGradientProps) => (
  <RNRadialGradient {...props} />
);
export const Stop = (props: GradientStopProps) => <RNStop {...props} />;
export const Rect = (props: RectProps) => <RNRect {...props} />;
export const Path = (props: PathProps) => <RNPath {...props} />;
export const Circle = (props: CircleProps) => <RNCircle {...props} />;
