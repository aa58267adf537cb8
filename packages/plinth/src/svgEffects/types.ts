import type { ElementType, ReactElement, ReactNode } from 'react';

// The few SVG elements the effects draw, with the attributes they set: on a
// phone react-native-svg draws them, in a browser the page's own SVG does.

type Children = { children?: ReactNode };
// a gradient holds its stops and nothing else
type Stops = { children: ReactElement<GradientStopProps>[] };
type Filled = { fill?: string; fillOpacity?: number };

export type SvgProps = Children & { width: number; height: number };
export type GradientStopProps = {
  offset: number;
  stopColor: string;
  stopOpacity: number;
};
export type LinearGradientProps = Stops & {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};
export type RadialGradientProps = Stops & {
  id: string;
  cx: number;
  cy: number;
  r: number;
  fx?: number;
  fy?: number;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
};
export type RectProps = Filled & {
  x: number;
  y: number;
  width: number;
  height: number;
};
export type PathProps = Filled & { d: string };
export type CircleProps = Filled & { cx: number; cy: number; r: number };

/** What draws each element: react-native-svg's components, or the page's own tags. */
export type SvgTags = Record<
  | 'svg'
  | 'defs'
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'rect'
  | 'path'
  | 'circle',
  ElementType
>;
