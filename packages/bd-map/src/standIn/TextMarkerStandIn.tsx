import { View } from 'react-native';
import type { NativeTextMarkerProps } from '../types';
import { useMarkerPlace } from './useMarkerPlace';

/** The child views, drawn as they are, standing on the coordinate. */
export function TextMarkerStandIn({
  latlng,
  style,
  children,
}: NativeTextMarkerProps) {
  const { place, onLayout } = useMarkerPlace(latlng, { kind: 'text' });
  return (
    <View
      style={[style, place]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="bdmap-text-marker"
    >
      {children}
    </View>
  );
}
