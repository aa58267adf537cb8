import type { SvgProps, SvgTags } from './types';

// The page draws the effects with its own SVG elements: react-native-svg's
// browser build turns each into the same element, through a transform
// parser and a touch layer that the home tab's first screen would otherwise
// load and run for its card shadows. React writes the camel-cased
// attributes (stopColor, fillOpacity) as SVG's own.

// laid out as react-native-svg's canvas is: a block, not a line of text
const CANVAS = { display: 'block' } as const;

function Canvas(props: SvgProps) {
  return <svg {...props} style={CANVAS} />;
}

export const svgTags: SvgTags = {
  svg: Canvas,
  defs: 'defs',
  linearGradient: 'linearGradient',
  radialGradient: 'radialGradient',
  stop: 'stop',
  rect: 'rect',
  path: 'path',
  circle: 'circle',
};
