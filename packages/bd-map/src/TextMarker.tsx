import { NativeMapViews } from './NativeMapViews';
import type { NativeTextMarkerProps } from './types';

export type TextMarkerProps = NativeTextMarkerProps;

/** A marker whose picture is its child views, drawn as they are. */
export function TextMarker(props: TextMarkerProps) {
  return <NativeMapViews.TextMarker {...props} />;
}
