/*
 * Fills the viewport with land, then water and park blocks, then roads, each layer covering the
 * one before. The viewport's edges are divided by the zoom factor `k` to get reference points,
 * `roads` lists the roads there, and `x` and `y` turn their positions back into view points.
 * Nothing is stored between renders: road indexes alone decide offsets and colours, which keeps
 * the plan steady while the map pans.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { toWorld, type Viewport } from './mapProjection';

// A tile-free street plan drawn from the coordinates themselves, so the same
// place always shows the same blocks and the plan moves with the map.
const REFERENCE_ZOOM = 16;
const BLOCK = 90;
const MAJOR_EVERY = 5;

const LAND = '#F2EFE9';
const PARK = '#D5E8C8';
const WATER = '#BFD9F2';
const ROAD = '#FFFFFF';
const MAJOR_ROAD = '#FCE3A2';

/** A whole number from 0 to 9999 that looks random but is fixed by its inputs. */
function hash(a: number, b = 0): number {
  const noise = Math.sin(a * 12.9898 + b * 78.233) * 43758.5453;
  // Subtracting the floor leaves a fraction from 0 up to 1 even for negative noise, so the
  // callers' `%` never yields a negative.
  return Math.floor((noise - Math.floor(noise)) * 10000);
}

/** Road positions along one axis, in reference points, over [start, end]. */
function roads(start: number, end: number, seed: number) {
  const list: { index: number; at: number }[] = [];
  // Starts a block early so the block cut by the near edge still has its first road.
  for (let i = Math.floor(start / BLOCK) - 1; i * BLOCK <= end + BLOCK; i++) {
    // Shifts each road by -18 to 17, so neighbours stay 55 to 125 apart and never swap order.
    list.push({ index: i, at: i * BLOCK + (hash(i, seed) % 36) - 18 });
  }
  return list;
}

export function MapBackdrop({ viewport }: { viewport: Viewport }) {
  const { width, height, zoomLevel } = viewport;
  const k = 2 ** (zoomLevel - REFERENCE_ZOOM);
  const middle = toWorld(viewport.center, zoomLevel);
  const left = middle.x - width / 2;
  const top = middle.y - height / 2;
  const columns = roads(left / k, (left + width) / k, 1);
  const rows = roads(top / k, (top + height) / k, 2);
  const x = (at: number) => at * k - left;
  const y = (at: number) => at * k - top;
  // Minor roads show from 12 points per block: zoom 14 gives 22.5, zoom 13 only 11.25.
  const dense = BLOCK * k >= 12;

  const blocks = [];
  for (let c = 0; c < columns.length - 1; c++) {
    for (let r = 0; r < rows.length - 1; r++) {
      const h = hash(columns[c].index, rows[r].index) % 23;
      // Of the 23 remainders, 0 is water, 1 and 2 are park, and the rest leave the land showing.
      const fill = h === 0 ? WATER : h < 3 ? PARK : undefined;
      if (fill) {
        blocks.push(
          <Rect
            key={`b${c}-${r}`}
            x={x(columns[c].at)}
            y={y(rows[r].at)}
            width={(columns[c + 1].at - columns[c].at) * k}
            height={(rows[r + 1].at - rows[r].at) * k}
            fill={fill}
          />,
        );
      }
    }
  }
  const line = (axis: 'v' | 'h', road: { index: number; at: number }) => {
    const major = road.index % MAJOR_EVERY === 0;
    if (!major && !dense) {
      return null;
    }
    const thickness = Math.max(major ? 10 * k : 5 * k, 1.5);
    const fill = major ? MAJOR_ROAD : ROAD;
    return axis === 'v' ? (
      <Rect
        key={`v${road.index}`}
        x={x(road.at) - thickness / 2}
        y={0}
        width={thickness}
        height={height}
        fill={fill}
      />
    ) : (
      <Rect
        key={`h${road.index}`}
        x={0}
        y={y(road.at) - thickness / 2}
        width={width}
        height={thickness}
        fill={fill}
      />
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={LAND} />
        {blocks}
        {columns.map(road => line('v', road))}
        {rows.map(road => line('h', road))}
      </Svg>
    </View>
  );
}
