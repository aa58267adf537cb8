import { registerStandIn } from '@kestrum/stand-in';
import type { Coordinate, MapChange } from '../types';
import type { MarkerRecord } from './MapStandInContext';
import type { Point } from './mapProjection';

export type MapSnapshot = {
  center: Coordinate;
  zoomLevel: number;
  loaded: boolean;
  markers: (MarkerRecord & { screen?: Point })[];
};

/** One map on screen, as its stand-in view lets the controls reach it. */
export type LiveMap = {
  snapshot(): MapSnapshot;
  emit(change: MapChange): void;
  reportLoad(): void;
};

const liveMaps = new Set<LiveMap>();
let loadHeld = false;

/** Adds a map while it is on screen; returns its removal. */
export function addLiveMap(map: LiveMap): () => void {
  liveMaps.add(map);
  return () => liveMaps.delete(map);
}

export const isLoadHeld = () => loadHeld;

const newest = () => [...liveMaps].at(-1);

// window.__kestrumStandIns.modules.BDMapView in the browser build
export const BDMapViewControls = registerStandIn('BDMapView', {
  /** the maps on screen, oldest first */
  maps: () => [...liveMaps].map(map => map.snapshot()),
  /** sends a change event from the newest map, as the SDK would */
  emit(type: MapChange['type'], data?: unknown) {
    newest()?.emit({ type, data });
  },
  /** while held, new maps wait with their load report */
  holdLoad(held: boolean) {
    loadHeld = held;
  },
  /** the waiting maps report their load now */
  reportLoad() {
    liveMaps.forEach(map => map.reportLoad());
  },
});
