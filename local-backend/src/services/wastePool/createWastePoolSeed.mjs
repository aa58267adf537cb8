/**
 * @typedef {{
 *   code: string,
 *   name: string,
 *   weight: number,
 *   capacity: number,
 *   electricity: number | null,
 *   connectionStatus: number,
 *   bluetoothMac: string | null,
 *   time: string | null,
 * }} PoolRecord capacity in tonnes; the answer gives the fill as a ratio
 * @typedef {{ x: string, y: number }} TrendPoint
 * @typedef {{ pools: Record<number, PoolRecord[]>, trends: Record<string, TrendPoint[]> }} WastePoolState
 */

const DAY = 86_400_000;
const TREND_DAYS = 200;

/** Local date and time as the recycling API writes it: "2026-12-31 16:20:00". */
export const localTimeText = (/** @type {Date} */ date) =>
  date.toLocaleString('sv-SE');

/**
 * [code, name, weight t, capacity t, battery %, online, MAC, last reading
 * days ago (null: no reading)] per project. The MACs are those of the scales
 * the app's Bluetooth stand-in has in reach, some kept in lower case.
 * @type {Record<number, [string, string, number, number, number | null, boolean, string | null, number | null][]>}
 */
const POOLS = {
  2001: [
    [
      'FLC-2001-01',
      '1号钢筋废料池',
      3.482,
      6,
      86,
      true,
      'a4:c1:38:5e:01:1a',
      0,
    ],
    [
      'FLC-2001-02',
      '2号综合废料池',
      1.257,
      4,
      64,
      true,
      'A4:C1:38:5E:01:2B',
      0,
    ],
    ['FLC-2001-03', '3号木材废料池', 0.64, 0.5, 0, true, null, 1],
    [
      'FLC-2001-04',
      '4号混凝土废料池',
      0,
      8,
      12,
      false,
      'A4:C1:38:5E:01:4D',
      11,
    ],
  ],
  2002: [
    ['FLC-2002-01', '东区废料池', 2.105, 5, 93, true, 'A4:C1:38:5E:02:1A', 0],
    ['FLC-2002-02', '西区废料池', 0, 5, null, false, 'A4:C1:38:5E:02:2B', null],
  ],
};

/** A repeatable stream of numbers in [0, 1) per pool, so the seed is the same every start. */
function randomOf(/** @type {string} */ text) {
  let state = [...text].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7);
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Daily readings of the last months, worked back from the pool's weight
 * now: the pool fills a little each day and is emptied when nearly full.
 * Some days have a repeated reading, an emptied day reads 0.
 * @param {PoolRecord} pool
 * @param {number} now
 * @returns {TrendPoint[]}
 */
function trendOf(pool, now) {
  const random = randomOf(pool.code);
  /** @type {TrendPoint[]} */
  const points = [];
  let weight = pool.weight || pool.capacity * 0.2;
  for (let day = 0; day < TREND_DAYS; day++) {
    const date = new Date(now - day * DAY);
    date.setHours(17, Math.floor(random() * 60), 0, 0);
    const y = Math.round(weight * 1000) / 1000;
    points.push({ x: localTimeText(date), y });
    if (random() < 0.2) {
      date.setHours(11);
      points.push({ x: localTimeText(date), y });
    }
    weight -= 0.05 + random() * 0.3;
    if (weight <= 0) {
      date.setHours(8);
      points.push({ x: localTimeText(date), y: 0 });
      weight = pool.capacity * (0.7 + random() * 0.25);
    }
  }
  return points.reverse();
}

/** @returns {WastePoolState} */
export function createWastePoolSeed(now = Date.now()) {
  /** @type {WastePoolState} */
  const state = { pools: {}, trends: {} };
  for (const [project, rows] of Object.entries(POOLS)) {
    state.pools[Number(project)] = rows.map(
      ([code, name, weight, capacity, electricity, online, mac, daysAgo]) => {
        const read = daysAgo === null ? null : new Date(now - daysAgo * DAY);
        read?.setHours(16, 20, 0, 0);
        /** @type {PoolRecord} */
        const pool = {
          code,
          name,
          weight,
          capacity,
          electricity,
          connectionStatus: online ? 1 : 0,
          bluetoothMac: mac,
          // an offline scale's last reading comes as a bare date
          time:
            read &&
            (online ? localTimeText(read) : localTimeText(read).slice(0, 10)),
        };
        state.trends[code] = trendOf(pool, now);
        return pool;
      },
    );
  }
  return state;
}
