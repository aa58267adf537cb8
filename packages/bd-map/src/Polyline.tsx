/*
 * Fills in the look of a map line and hands it to the native BDPolyline view.
 */
import { NativeMapViews } from './NativeMapViews';
import type { NativePolylineProps } from './types';

export type PolylineProps = NativePolylineProps;

/** A line through `points`, with the app's look for what the caller leaves out. */
export function Polyline({
  color = '#666666',
  width = 5,
  dottedLine = false,
  thined = true,
  lineJoinType = 'LineJoinRound',
  lineCapType = 'LineCapRound',
  dottedLineType = 'dottedLineCircle',
  showDirection = true,
  ...rest
}: PolylineProps) {
  // A prop given as undefined gets its default as well, while null goes through as it is.
  return (
    <NativeMapViews.BDPolyline
      {...rest}
      color={color}
      width={width}
      dottedLine={dottedLine}
      thined={thined}
      lineJoinType={lineJoinType}
      lineCapType={lineCapType}
      dottedLineType={dottedLineType}
      showDirection={showDirection}
    />
  );
}
