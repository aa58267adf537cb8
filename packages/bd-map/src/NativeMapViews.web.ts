import { AddressMarkerStandIn } from './standIn/AddressMarkerStandIn';
import { AndroidAddress2ViewStandIn } from './standIn/AndroidAddress2ViewStandIn';
import { BDMapViewStandIn } from './standIn/BDMapViewStandIn';
import { ImageMarkerStandIn } from './standIn/ImageMarkerStandIn';
import { PolylineStandIn } from './standIn/PolylineStandIn';
import { TextMarkerStandIn } from './standIn/TextMarkerStandIn';

// The browser's and the tests' map views, with the native views' props.
export const NativeMapViews = {
  BDMapView: BDMapViewStandIn,
  TextMarker: TextMarkerStandIn,
  ImageMarker: ImageMarkerStandIn,
  BDPolyline: PolylineStandIn,
  AddressMarker: AddressMarkerStandIn,
  AndroidAddress2View: AndroidAddress2ViewStandIn,
};
