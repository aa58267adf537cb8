import { createContext } from 'react';
import type { Coordinate } from '../types';
import type { Point } from './mapProjection';

/** What a marker tells its map, so tests can see what the map shows. */
export type MarkerRecord = {
  kind: 'text' | 'image' | 'polyline' | 'address' | 'address2';
  latlng?: Coordinate;
  points?: Coordinate[];
  text?: string;
  url?: string;
};

export type MapStandInContextValue = {
  /** undefined until the map knows its size */
  project: (coordinate: Coordinate) => Point | undefined;
  register: (record: MarkerRecord) => () => void;
};

export const MapStandInContext = createContext<MapStandInContextValue | null>(
  null,
);
