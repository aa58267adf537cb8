import type { Coordinate } from '../types';

// Web Mercator, scaled so that a zoom level shows about as much ground as
// the SDK's level of the same number (level 18: about a metre per point).
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export type Point = { x: number; y: number };

const scaleOf = (zoomLevel: number) => TILE * 2 ** (zoomLevel - 1);

/** The coordinate's place on the whole world's picture at a zoom level. */
export function toWorld(
  { latitude, longitude }: Coordinate,
  zoomLevel: number,
) {
  const scale = scaleOf(zoomLevel);
  const phi =
    (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * scale,
    y:
      ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * scale,
  };
}

export function fromWorld({ x, y }: Point, zoomLevel: number): Coordinate {
  const scale = scaleOf(zoomLevel);
  const n = Math.PI * (1 - (2 * y) / scale);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / scale) * 360 - 180,
  };
}

export type Viewport = {
  center: Coordinate;
  zoomLevel: number;
  width: number;
  height: number;
};

/** Where a coordinate lies on the map's view, from its top-left corner. */
export function toScreen(coordinate: Coordinate, view: Viewport): Point {
  const point = toWorld(coordinate, view.zoomLevel);
  const middle = toWorld(view.center, view.zoomLevel);
  return {
    x: point.x - middle.x + view.width / 2,
    y: point.y - middle.y + view.height / 2,
  };
}

export function fromScreen(point: Point, view: Viewport): Coordinate {
  const middle = toWorld(view.center, view.zoomLevel);
  return fromWorld(
    {
      x: middle.x + point.x - view.width / 2,
      y: middle.y + point.y - view.height / 2,
    },
    view.zoomLevel,
  );
}
