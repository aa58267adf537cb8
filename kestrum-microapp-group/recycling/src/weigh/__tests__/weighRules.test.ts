/*
 * Pins down the pure rules of the three weighing steps without a scale or a screen. Table cases
 * feed a built state to the button press and to the check for going on, and compare the outcome.
 * The last group follows readings and photo slots into the kept form and back out of it. Weights
 * are in tonnes throughout.
 */
import {
  EMPTY_WEIGHING,
  canGoNext,
  mergeWeightImages,
  pressWeigh,
  restoredWeighing,
  type WeighState,
} from '../weighRules';

const PHOTO = { path: '/p.jpg', key: 'p', mime: 'image/jpeg' };
/**
 * Builds a state at a given step with its readings, each timestamp being the reading's index. The
 * three photo slots are filled unless `extra` replaces them; it is spread last, so it wins.
 */
const at = (
  step: 1 | 2 | 3,
  weights: number[],
  extra: Partial<WeighState> = {},
): WeighState => ({
  ...EMPTY_WEIGHING,
  step,
  readings: weights.map((weight, timestamp) => ({ weight, timestamp })),
  photos: [PHOTO, PHOTO, PHOTO],
  ...extra,
});

describe('a press of the weigh button', () => {
  // The columns are the case name, the state before the press, the live value, the weights
  // expected after it, the expected sundries and the toast. The limit itself counts as too much:
  // sundries of 1.8 with an empty scale of 0.2 make 2, which is not below the full 2.
  it.each<
    [string, WeighState, number, number[], number | null, string | undefined]
  >([
    ['step 1 records the full box', at(1, []), 2, [2], null, undefined],
    ['step 1 weighs only once', at(1, [2]), 3, [2], null, '只能称重一次'],
    [
      'step 2 records the empty scale',
      at(2, [2]),
      0.2,
      [2, 0.2],
      null,
      undefined,
    ],
    [
      'step 2 above the full box',
      at(2, [2]),
      2.1,
      [2, 2.1],
      null,
      '空称重量应小于满箱重量，请重新操作。',
    ],
    [
      'step 2 drifting below 0',
      at(2, [2]),
      -0.01,
      [2, -0.01],
      null,
      '空称重量不能小于0，请重新操作。',
    ],
    [
      'step 3 records the sundries',
      at(3, [2, 0.2]),
      0.1,
      [2, 0.2],
      0.1,
      undefined,
    ],
    [
      'step 3 with the empty scale above the full box',
      at(3, [2, 0.2]),
      1.8,
      [2, 0.2],
      1.8,
      '扣除重量加上空称重量应小于满箱重量，请重新操作。',
    ],
    [
      'step 3 reading 0',
      at(3, [2, 0.2]),
      0,
      [2, 0.2],
      0,
      '扣除重量应大于0，请重新操作。',
    ],
    [
      'step 3 drifting below 0',
      at(3, [2, 0.2]),
      -0.1,
      [2, 0.2],
      -0.1,
      '扣除重量应大于0，请重新操作。',
    ],
  ])('%s', (_, state, live, weights, deducted, toast) => {
    const outcome = pressWeigh(state, live, 99);
    expect(outcome.state.readings.map(({ weight }) => weight)).toEqual(weights);
    expect(outcome.state.deducted).toBe(deducted);
    expect(outcome.toast).toBe(toast);
  });

  it('records the given value while it checks the live one', () => {
    // The live 2.5 is above the full 2 and brings the toast, while the 0.2 passed as the recorded
    // value is what enters the readings.
    const outcome = pressWeigh(at(2, [2]), 2.5, 99, 0.2);
    expect(outcome.state.readings.at(-1)).toEqual({
      weight: 0.2,
      timestamp: 99,
    });
    expect(outcome.toast).toBe('空称重量应小于满箱重量，请重新操作。');
  });
});

describe('"下一步"', () => {
  // Step 2 is judged by the last reading alone: 2, 2.4, 0.2 passes since 0.2 is below 2, while 2,
  // 0.2, 2.4 does not. At step 3 the no-sundries tick is enough by itself, even with no weight
  // deducted and no third photo.
  it.each<[string, WeighState, boolean]>([
    ['step 1 with a reading and a photo', at(1, [2]), true],
    [
      'step 1 without a photo',
      at(1, [2], { photos: [null, null, null] }),
      false,
    ],
    ['step 1 without a reading', at(1, []), false],
    ['step 2 with an empty weight below the full', at(2, [2, 2.4, 0.2]), true],
    [
      'step 2 whose last reading is above the full',
      at(2, [2, 0.2, 2.4]),
      false,
    ],
    ['step 2 with only the full reading', at(2, [2]), false],
    ['step 2 with a negative empty weight', at(2, [2, -0.1]), false],
    [
      'step 2 without its photo',
      at(2, [2, 0.2], { photos: [PHOTO, null, PHOTO] }),
      false,
    ],
    ['step 3 with sundries', at(3, [2, 0.2], { deducted: 0.1 }), true],
    ['step 3 with sundries of 0', at(3, [2, 0.2], { deducted: 0 }), false],
    [
      'step 3 with negative sundries',
      at(3, [2, 0.2], { deducted: -0.1 }),
      false,
    ],
    [
      'step 3 with too many sundries',
      at(3, [2, 0.2], { deducted: 1.8 }),
      false,
    ],
    [
      'step 3 without its photo',
      at(3, [2, 0.2], { deducted: 0.1, photos: [PHOTO, PHOTO, null] }),
      false,
    ],
    [
      'step 3 ticked without sundries',
      at(3, [2, 0.2], { noSundries: true, photos: [PHOTO, PHOTO, null] }),
      true,
    ],
  ])('%s: %s', (_, state, enabled) => {
    expect(canGoNext(state)).toBe(enabled);
  });
});

describe('the readings with their photos', () => {
  const one = { path: '/1.jpg' };
  const two = { path: '/2.jpg' };
  const readings = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ weight: i, timestamp: i }));

  // With one reading, index 0 is both first and last, and the first photo wins. With four, the two
  // in the middle carry none.
  it.each([
    [1, [one]],
    [2, [one, two]],
    [4, [one, null, null, two]],
  ])('%s readings carry %j', (count, images) => {
    expect(
      mergeWeightImages(readings(count), [one, two, null]).map(e => e.img),
    ).toEqual(images);
  });

  it('come back as they were kept', () => {
    // The second slot is filled from the last entry and the third from the sundries photo, while
    // the readings lose their images.
    expect(
      restoredWeighing({
        weights: [
          { weight: 2, timestamp: 1, img: one },
          { weight: 2.4, timestamp: 2, img: null },
          { weight: 0.2, timestamp: 3, img: two },
        ],
        deductedWeight: 0.1,
        deductedImg: PHOTO,
        step: 3,
      }),
    ).toEqual({
      step: 3,
      readings: [
        { weight: 2, timestamp: 1 },
        { weight: 2.4, timestamp: 2 },
        { weight: 0.2, timestamp: 3 },
      ],
      photos: [one, two, PHOTO],
      deducted: 0.1,
      noSundries: false,
    });
    // Without weights the step is still kept, and missing photos become null slots.
    expect(restoredWeighing({ weights: [], step: 2 })).toMatchObject({
      step: 2,
      readings: [],
      photos: [null, null, null],
    });
  });
});
