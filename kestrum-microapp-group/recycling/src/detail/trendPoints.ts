import {
  isFiniteNumber,
  isRecord,
  isText,
  readRows,
  rowOf,
} from '@kestrum/shape';

/** One reading of a pool's trend: its time as the server writes it, tonnes. */
export type WeightTrendPoint = { x: string; y: number };

/** The `data` of a pool's summary answer, as far as the chart reads it. */
export type PoolDynamicSummary = {
  chart: { weightTrendLineItems: WeightTrendPoint[] };
};

// a point is its two coordinates
const readPoint = rowOf<WeightTrendPoint>({ x: isText, y: isFiniteNumber });

/** A summary answer's `data`, its unreadable readings left out. */
export function poolDynamicSummaryOf(data: unknown): PoolDynamicSummary {
  const chart = isRecord(data) ? data.chart : undefined;
  return {
    chart: {
      weightTrendLineItems: isRecord(chart)
        ? readRows(chart.weightTrendLineItems, readPoint, 'weight trend')
        : [],
    },
  };
}

/** The least top of the value axis, tonnes. */
const LEAST_MAX_Y = 5;

/**
 * What the chart draws of a summary answer: the readings above 0, a day's
 * repeated weight once, and the axis' top (the largest reading, at least 5).
 * No points when there is nothing to draw.
 */
export function trendPoints(data: unknown): {
  points: WeightTrendPoint[];
  maxY: number;
} {
  const items = poolDynamicSummaryOf(data).chart.weightTrendLineItems;
  const maxY = items.reduce((top, item) => Math.max(top, item.y), LEAST_MAX_Y);
  const seen = new Set<string>();
  const points = items.filter(item => {
    const key = `${item.x.slice(0, 10)} ${String(item.y)}`;
    if (item.y <= 0 || seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
  return { points, maxY };
}
