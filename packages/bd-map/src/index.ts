export { BDMap, BDMapEmitter } from './BDMap';
export { BDMapView } from './BDMapView';
export type { BDMapViewProps, MapNotifications } from './BDMapView';
export { TextMarker } from './TextMarker';
export type { TextMarkerProps } from './TextMarker';
export { ImageMarker } from './ImageMarker';
export type { ImageMarkerProps } from './ImageMarker';
export { Polyline } from './Polyline';
export type { PolylineProps } from './Polyline';
export { Address } from './Address';
export type { AddressProps } from './Address';
export { Address2 } from './Address2';
export type { Address2Props } from './Address2';
export { useAppFocused } from './useAppFocused';
export { usePoiSearchResult } from './usePoiSearchResult';
export type { PoiRecord, PoiSearchResult } from './usePoiSearchResult';
export { BDLocationCoordinateType } from './BDLocationCoordinateType';
export type {
  AddressMarkerType,
  BDMapEmitterSubscription,
  BDMapEventEmitter,
  BDMapInitOptions,
  BDMapModule,
  Coordinate,
  MapChange,
  MapChangeType,
  MapStatus,
} from './types';
