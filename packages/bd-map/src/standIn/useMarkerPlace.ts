import { useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import type { Coordinate } from '../types';
import { MapStandInContext, type MarkerRecord } from './MapStandInContext';

/**
 * Registers a marker with its map and gives the style that stands its
 * picture on the coordinate: centred across, its bottom on the point.
 */
export function useMarkerPlace(
  latlng: Coordinate,
  record: Omit<MarkerRecord, 'latlng' | 'points'>,
) {
  const map = useContext(MapStandInContext);
  if (!map) {
    throw new Error('BDMap: a marker must be a child of BDMapView');
  }
  const [size, setSize] = useState<{ width: number; height: number }>();
  const { register } = map;
  const { kind, text, url } = record;

  useEffect(
    () => register({ kind, latlng, text, url }),
    // a marker registers anew only when what it shows changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [register, kind, latlng.latitude, latlng.longitude, text, url],
  );

  const point = map.project(latlng);
  const place: ViewStyle = {
    position: 'absolute',
    left: (point?.x ?? 0) - (size?.width ?? 0) / 2,
    top: (point?.y ?? 0) - (size?.height ?? 0),
    // hidden until both the map and the picture know their size
    opacity: point && size ? 1 : 0,
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) {
      setSize({ width, height });
    }
  };
  return { place, onLayout, map };
}
