/*
 * Pins down the playback rules with one fixed day, 5 March 2024, and two one-hour recordings in
 * its morning. The same fixture runs through the choice of what to play, the step to the next
 * recording and the bars on the ruler, so changing MORNING alters several expectations at once.
 * The drag cases drive the ruler by hand under fake timers, because the moment of the report is
 * part of the rule. The quality cases are tables of level numbers.
 */
import {
  chooseStretch,
  clipToDay,
  nextStretch,
} from '../playback/recordSegments';
import { createRulerDrag, DRAG_END_MS } from '../playback/rulerDrag';
import {
  clockText,
  recordedBars,
  secondsInDay,
} from '../playback/timelineMath';
import { nextQualityLevel, qualityLook } from '../videoQuality';

/**
 * Months count from 0 here, so 2 is March and the day matches the texts in the fixtures.
 */
const DAY = new Date(2024, 2, 5);
/**
 * Without a zone suffix the text is read as local time, like DAY, so the cases give the same
 * result in each time zone.
 */
const at = (time: string) => new Date(`2024-03-05T${time}`);
const MORNING = [
  { begin: '2024-03-05 08:00:00', end: '2024-03-05 09:00:00' },
  { begin: '2024-03-05 10:00:00', end: '2024-03-05 11:00:00' },
];

describe('the recordings of a day', () => {
  it('clips them to the day and sorts them by their start', () => {
    // The recording that runs past midnight ends at 23:59:59, and the one from the evening before
    // begins at 00:00:00. Both are clipped before sorting.
    expect(
      clipToDay(
        [
          { begin: '2024-03-05 23:00:00', end: '2024-03-06 00:30:00' },
          { begin: '2024-03-04 23:30:00', end: '2024-03-05 00:20:00' },
          { begin: '2024-03-05 08:00:00', end: '2024-03-05 09:00:00' },
        ],
        DAY,
      ),
    ).toEqual([
      { begin: '2024-03-05 00:00:00', end: '2024-03-05 00:20:00' },
      { begin: '2024-03-05 08:00:00', end: '2024-03-05 09:00:00' },
      { begin: '2024-03-05 23:00:00', end: '2024-03-05 23:59:59' },
    ]);
  });

  // Inside a recording the stretch begins at the asked time cut to the whole second, so
  // 08:30:00.600 becomes 08:30:00. In a gap the next recording is taken whole.
  it.each([
    [
      'inside a recording',
      '08:30:00.600',
      { begin: '2024-03-05 08:30:00', end: '2024-03-05 09:00:00' },
    ],
    ['in the gap', '09:30:00', MORNING[1]],
    ['at the start of the day', '00:00:00', MORNING[0]],
    ['after the last one', '11:30:00', null],
  ])('chooses the stretch %s', (_, time, stretch) => {
    expect(chooseStretch(MORNING, at(time))).toEqual(stretch);
  });

  it('chooses nothing without recordings', () => {
    expect(chooseStretch([], at('08:30:00'))).toBeNull();
    expect(chooseStretch(undefined, at('08:30:00'))).toBeNull();
  });

  it('goes on with the next recording after a stretch, and stops after the last', () => {
    const first = chooseStretch(MORNING, at('08:30:00'))!;
    // The first stretch ends at 09:00:00, so the search goes on from 09:00:01, which lies in the
    // gap and yields the 10:00 recording.
    expect(nextStretch(first, MORNING)).toEqual(MORNING[1]);
    expect(nextStretch(MORNING[1], MORNING)).toBeNull();
  });
});

describe('the timeline', () => {
  // 10:15:30 is 10 × 3600 + 15 × 60 + 30 = 36930. Times outside the day are held to the ruler's
  // ends, 0 and 86400.
  it.each([
    ['the same day', '2024-03-05 10:15:30', 36930],
    ['the day before', '2024-03-04 23:59:59', 0],
    ['the next day', '2024-03-06 00:00:00', 86400],
  ])('puts a time of %s on the ruler', (_, text, seconds) => {
    expect(secondsInDay(DAY, text)).toBe(seconds);
  });

  it('writes the cursor time rounded down, and the bars in ruler units', () => {
    expect(clockText(36930.9)).toBe('10:15:30');
    expect(clockText(86400)).toBe('24:00:00');
    // An hour is 58 units, so 08:00 lies at 8 × 58 = 464 and 11:00 at 11 × 58 = 638.
    expect(recordedBars({ dates: MORNING })).toEqual([
      { top: 464, bottom: 522 },
      { top: 580, bottom: 638 },
    ]);
    // A range that ends before it begins gives no bar rather than one of negative height.
    expect(
      recordedBars({
        dates: [{ begin: '2024-03-05 09:00:00', end: '2024-03-05 08:00:00' }],
      }),
    ).toEqual([]);
    expect(recordedBars(undefined)).toEqual([]);
  });

  describe('drag', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const setUp = () => {
      const onDragEnd = jest.fn();
      const onCursor = jest.fn();
      return {
        drag: createRulerDrag({ onDragEnd, onCursor }),
        onDragEnd,
        onCursor,
      };
    };

    it('reports 250 ms after the lift without a fling', () => {
      const { drag, onDragEnd, onCursor } = setUp();
      drag.dragStart();
      drag.scroll(580);
      // Offset 580 is 580 / 58 = 10 hours, or 36000 seconds.
      expect(onCursor).toHaveBeenLastCalledWith(36000);
      drag.lift(580);
      jest.advanceTimersByTime(DRAG_END_MS - 1);
      expect(onDragEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Comparing the whole call list also proves that there was just one report.
      expect(onDragEnd.mock.calls).toEqual([[36000]]);
      expect(drag.isDragging()).toBe(false);
    });

    it('reports once, at the end of a fling that follows the lift', () => {
      const { drag, onDragEnd } = setUp();
      drag.dragStart();
      drag.lift(464);
      // The fling cancels the timer set by the lift at 464, so the only report is the resting
      // place: 522 / 58 = 9 hours, or 32400 seconds.
      drag.flingStart();
      jest.advanceTimersByTime(1000);
      expect(onDragEnd).not.toHaveBeenCalled();
      drag.flingEnd(522);
      jest.advanceTimersByTime(1000);
      expect(onDragEnd.mock.calls).toEqual([[32400]]);
    });

    it('ignores scrolls that are not dragged', () => {
      const { drag, onCursor, onDragEnd } = setUp();
      drag.scroll(100);
      drag.flingEnd(100);
      expect(onCursor).not.toHaveBeenCalled();
      expect(onDragEnd).not.toHaveBeenCalled();
    });
  });
});

describe('quality', () => {
  it.each([
    [[0, 2], 2, 0],
    [[0, 2], 0, 2],
    [[3, 2, 1, 0], 0, 3],
    [[3, 2, 1, 0], 3, 3],
  ])('offered %j, held %i: next %i', (offered, held, next) => {
    expect(nextQualityLevel(offered, held)).toBe(next);
  });

  // Level 7 has no look of its own and gets that of level 0.
  it.each([
    [3, '超清', 'qv-ic_chaoqing'],
    [2, '高清', 'qv-ic_gaoqing'],
    [1, '标清', 'qv-ic_biaoqing'],
    [0, '流畅', 'qv-ic_liuchang'],
    [7, '流畅', 'qv-ic_liuchang'],
  ])('level %i reads %s', (level, caption, glyph) => {
    expect(qualityLook(level)).toEqual({ caption, glyph });
  });
});
