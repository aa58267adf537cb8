/*
 * Builds the effects' SVG elements through the svgTags table, so the same component yields a
 * native component or a browser tag, whichever table is resolved. Containers take children out of
 * the props and pass them as createElement's third argument.
 */
import { createElement } from 'react';
import { svgTags } from './svgTags';
import type {
  CircleProps,
  GradientStopProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  SvgProps,
} from './types';

// The effects' drawing, one component a shape, whichever draws it.

export const Svg = ({ children, ...props }: SvgProps) =>
  createElement(svgTags.svg, props, children);
export const Defs = ({ children }: { children?: SvgProps['children'] }) =>
  createElement(svgTags.defs, null, children);
export const LinearGradient = ({ children, ...props }: LinearGradientProps) =>
  createElement(svgTags.linearGradient, props, children);
export const RadialGradient = ({ children, ...props }: RadialGradientProps) =>
  createElement(svgTags.radialGradient, props, children);
/**
 * The shapes from here on have no children in their types, so their props go through whole.
 */
export const Stop = (props: GradientStopProps) =>
  createElement(svgTags.stop, props);
export const Rect = (props: RectProps) => createElement(svgTags.rect, props);
export const Path = (props: PathProps) => createElement(svgTags.path, props);
export const Circle = (props: CircleProps) =>
  createElement(svgTags.circle, props);
