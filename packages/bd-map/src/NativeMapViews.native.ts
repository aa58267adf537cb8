import { requireNativeComponent } from 'react-native';
import type {
  AndroidAddress2ViewProps,
  NativeAddressMarkerProps,
  NativeImageMarkerProps,
  NativeMapViewProps,
  NativePolylineProps,
  NativeTextMarkerProps,
} from './types';

// The map views of the app's native side. A shell built without one fails
// at its first render with an error naming the view.
export const NativeMapViews = {
  BDMapView: requireNativeComponent<NativeMapViewProps>('BDMapView'),
  TextMarker: requireNativeComponent<NativeTextMarkerProps>('TextMarker'),
  ImageMarker: requireNativeComponent<NativeImageMarkerProps>('ImageMarker'),
  BDPolyline: requireNativeComponent<NativePolylineProps>('BDPolyline'),
  AddressMarker:
    requireNativeComponent<NativeAddressMarkerProps>('AddressMarker'),
  AndroidAddress2View: requireNativeComponent<AndroidAddress2ViewProps>(
    'AndroidAddress2View',
  ),
};
