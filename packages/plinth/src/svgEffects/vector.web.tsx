import type {
  CircleProps,
  GradientStopProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  SvgProps,
} from './types';

// The page draws the effects with its own SVG elements: react-native-svg's
// browser build turns each into the same element, through a transform
// parser and a touch layer that the home tab's first screen would otherwise
// load and run for its card shadows. React writes the camel-cased
// attributes (stopColor, fillOpacity) as SVG's own.

// laid out as react-native-svg's canvas is: a block, not a line of text
const CANVAS = { display: 'block' } as const;

export const Svg = ({ width, height, children }: SvgProps) => (
  <svg width={width} height={height} style={CANVAS}>
    {children}
  </svg>
);
export const Defs = ({ children }: { children?: SvgProps['children'] }) => (
  <defs>{children}</defs>
);
export const LinearGradient = (props: LinearGradientProps) => (
  <linearGradient {...props} />
);
export const RadialGradient = (props: RadialGradientProps) => (
  <radialGradient {...props} />
);
export const Stop = (props: GradientStopProps) => <stop {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
