import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** A point in degrees; the SDK runs in BD09LL, so every coordinate is one. */
export type Coordinate = { latitude: number; longitude: number };

export type BDMapInitOptions = {
  appKey: string;
  coordinateType: 'BD09LL';
};

/** The app's native map module; also the source of "OnPOIFinishEvent". */
export type BDMapModule = {
  initSDK(options: BDMapInitOptions): Promise<void>;
  // the event emitter's bookkeeping on the native side
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

export type BDMapEmitterSubscription = { remove(): void };

/** Listeners by event name, each removed through the handle adding returns. */
export type BDMapEventEmitter = {
  addListener(
    eventName: string,
    listener: (payload: unknown) => void,
  ): BDMapEmitterSubscription;
};

export const MAP_CHANGE_TYPES = [
  'onMapStatusChangeStart',
  'onMapStatusChange',
  'onMapStatusChangeFinish',
  'onMapLoaded',
  'onMapClick',
  'onMapDoubleClick',
  'onMapLongClick',
  'onMapTouch',
] as const;

export type MapChangeType = (typeof MAP_CHANGE_TYPES)[number];

/** What the native map reports through its one change event. */
export type MapChange = { type: MapChangeType | (string & {}); data?: unknown };

export type MapChangeEvent = NativeSyntheticEvent<MapChange>;

/** The map's status in the change events' data. */
export type MapStatus = { center: Coordinate; zoomLevel: number };

export type NativeMapViewProps = {
  centerOf?: Coordinate;
  zoomLevel?: number;
  showZoomControl?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onChange?: (event: MapChangeEvent) => void;
};

export type NativeTextMarkerProps = {
  latlng: Coordinate;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type NativeImageMarkerProps = {
  latlng: Coordinate;
  /** width and height are the marker's size */
  style?: StyleProp<ViewStyle>;
  /** the picture's address; "" for none */
  url: string;
};

export type LineJoinType = 'LineJoinRound' | 'LineJoinBevel' | 'LineJoinMiter';
export type LineCapType = 'LineCapRound' | 'LineCapButt';
export type DottedLineType = 'dottedLineCircle' | 'dottedLineSquare';

export type NativePolylineProps = {
  points?: Coordinate[];
  color?: string;
  width?: number;
  dottedLine?: boolean;
  thined?: boolean;
  lineJoinType?: LineJoinType;
  lineCapType?: LineCapType;
  dottedLineType?: DottedLineType;
  showDirection?: boolean;
};

export type AddressMarkerType = 'start' | 'end' | 'error' | 'normal';

export type NativeAddressMarkerProps = {
  latlng: Coordinate;
  text?: string;
  tag?: string;
  type: AddressMarkerType | (string & {});
  yOffset: number;
};

export type AndroidAddress2ViewProps = {
  latlng: Coordinate;
  text?: string;
  yOffset?: number;
  onNaviPress?: () => void;
};
