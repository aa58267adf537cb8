import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import type { SvgTags } from './types';

/** react-native-svg's components, which take each attribute as the browser does */
export const svgTags: SvgTags = {
  svg: Svg,
  defs: Defs,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
  rect: Rect,
  path: Path,
  circle: Circle,
};
