/*
 * Checks the pure rules behind the trend chart, with no screen or server: the dates a range asks
 * for, the readings that are kept, the height of the axis, and where grid lines, labels and cursor
 * fall. The clock is passed in as an argument, so no fake timers are needed.
 */
import { TrendTimeRange } from '@kestrum/microapp-base';
import { monthsOf, trendDates } from '../trendDates';
import { trendPoints } from '../trendPoints';
import { cursorIndex, gridValues, labelledIndexes } from '../trendTicks';

const answer = (items: unknown) => ({ chart: { weightTrendLineItems: items } });

describe('the trend request dates', () => {
  // February 2027 has 28 days, so its 31st becomes 3 March; September has 30, so its 31st becomes
  // 1 October; December has the day and keeps it. The unknown range 7 falls back to one month.
  it.each([
    [TrendTimeRange.in_oneMonth, '2027-03-03 00:00:00'],
    [TrendTimeRange.in_threeMonth, '2026-12-31 00:00:00'],
    [TrendTimeRange.in_sixMonth, '2026-10-01 00:00:00'],
    [7, '2027-03-03 00:00:00'],
  ])('range %s from 31 March starts %s', (range, dateFrom) => {
    const now = new Date(2027, 2, 31, 10, 15);
    expect(trendDates(monthsOf(range), now)).toEqual({
      dateFrom,
      dateTo: '2027-03-31 23:59:59',
    });
  });
});

describe('the points of the trend', () => {
  it("keeps readings above 0 and a day's repeated weight once", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Repeats are judged by day and weight together: 1.2 at 17:00 goes, 1.5 an hour later stays,
    // and 1.2 on the next day stays. Rows of 0 or below are readable, so they are dropped without
    // counting in the warning.
    const { points } = trendPoints(
      answer([
        { x: '2026-12-01 08:00:00', y: 0 },
        { x: '2026-12-01 09:00:00', y: 1.2 },
        { x: '2026-12-01 17:00:00', y: 1.2 },
        { x: '2026-12-01 18:00:00', y: 1.5 },
        { x: '2026-12-02 09:00:00', y: 1.2 },
        { x: '2026-12-02 10:00:00', y: -0.1 },
        { x: 7, y: 3 },
      ]),
    );
    expect(points.map(({ x }) => x)).toEqual([
      '2026-12-01 09:00:00',
      '2026-12-01 18:00:00',
      '2026-12-02 09:00:00',
    ]);
    // the reading without a date is the one left out
    expect(warn).toHaveBeenCalledWith(
      'weight trend: dropped 1 invalid of 7 rows',
    );
  });

  it.each([
    ['3.2', [3.2], 5],
    ['12.3', [1, 12.3], 12.3],
    ['nothing', [], 5],
  ])('a largest reading of %s gives an axis to %s', (_, ys, maxY) => {
    const items = ys.map((y, i) => ({ x: `2026-12-0${i + 1} 09:00:00`, y }));
    expect(trendPoints(answer(items)).maxY).toBe(maxY);
  });

  it.each([
    null,
    {},
    { chart: null },
    answer(null),
    answer([{ x: 'a', y: 0 }]),
  ])('draws nothing for %j', data =>
    expect(trendPoints(data).points).toEqual([]),
  );

  // The step is rounded down, so 12.3 / 5 gives 2 and seven lines rather than six. For five points
  // the middle label is round(2.5) = 3, and for two it merges with the last. Cursor positions
  // count from 1: 1.5 rounds to index 1, and 9 is held at 2.
  it('lays grid lines every floor(maxY / 5), labels at most three points, and keeps the cursor on a point', () => {
    expect(gridValues(12.3, 5)).toEqual([0, 2, 4, 6, 8, 10, 12]);
    expect(gridValues(5, 5)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(labelledIndexes(1)).toEqual([0]);
    expect(labelledIndexes(2)).toEqual([0, 1]);
    expect(labelledIndexes(5)).toEqual([0, 3, 4]);
    expect(labelledIndexes(0)).toEqual([]);
    expect([1, 1.4, 1.5, 3, 0, 9].map(v => cursorIndex(v, 3))).toEqual([
      0, 0, 1, 2, 0, 2,
    ]);
  });
});
