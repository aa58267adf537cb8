import type { WeighPhoto, WeightEntry } from '../localStore/LocalRecyclingForm';

export type WeighStep = 1 | 2 | 3;
export type Reading = Pick<WeightEntry, 'weight' | 'timestamp'>;
export type PhotoSlots = [
  WeighPhoto | null,
  WeighPhoto | null,
  WeighPhoto | null,
];

/** What a weighing holds: the step, its readings, photos and sundries. */
export type WeighState = {
  step: WeighStep;
  /** the first is the full weight, the last the empty weight */
  readings: Reading[];
  photos: PhotoSlots;
  /** tonnes of sundries */
  deducted: number | null;
  noSundries: boolean;
};

export const EMPTY_WEIGHING: WeighState = {
  step: 1,
  readings: [],
  photos: [null, null, null],
  deducted: null,
  noSundries: false,
};

const ONCE = '只能称重一次';
const EMPTY_ABOVE_FULL = '空称重量应小于满箱重量，请重新操作。';
const EMPTY_BELOW_ZERO = '空称重量不能小于0，请重新操作。';
const SUNDRIES_ABOVE_FULL = '扣除重量加上空称重量应小于满箱重量，请重新操作。';
const SUNDRIES_NOT_ABOVE_ZERO = '扣除重量应大于0，请重新操作。';

const full = (state: WeighState) => state.readings[0]?.weight;
const empty = (state: WeighState) => state.readings.at(-1)?.weight ?? 0;

/**
 * A press of the weigh button: the reading it records (`recorded`, or the
 * live reading) and the toast it answers. A reading that breaks the order is
 * recorded all the same and answered; only "下一步" holds the order. A scale
 * drifting below zero gives no usable empty or sundries weight.
 */
export function pressWeigh(
  state: WeighState,
  live: number,
  now: number,
  recorded = live,
): { state: WeighState; toast?: string } {
  const first = full(state);
  switch (state.step) {
    case 1:
      if (first !== undefined) {
        return { state, toast: ONCE };
      }
      return {
        state: { ...state, readings: [{ weight: recorded, timestamp: now }] },
      };
    case 2: {
      const next = {
        ...state,
        readings: [...state.readings, { weight: recorded, timestamp: now }],
      };
      if (first !== undefined && live >= first) {
        return { state: next, toast: EMPTY_ABOVE_FULL };
      }
      return { state: next, toast: live < 0 ? EMPTY_BELOW_ZERO : undefined };
    }
    case 3: {
      const next = { ...state, deducted: recorded };
      if (first !== undefined && live + empty(state) >= first) {
        return { state: next, toast: SUNDRIES_ABOVE_FULL };
      }
      return {
        state: next,
        toast: live <= 0 ? SUNDRIES_NOT_ABOVE_ZERO : undefined,
      };
    }
  }
}

/** Whether "下一步" may go on from the current step. */
export function canGoNext(state: WeighState): boolean {
  const first = full(state);
  const [photo1, photo2, photo3] = state.photos;
  switch (state.step) {
    case 1:
      return first !== undefined && photo1 !== null;
    case 2:
      return (
        first !== undefined &&
        state.readings.length >= 2 &&
        photo2 !== null &&
        empty(state) >= 0 &&
        empty(state) < first
      );
    case 3:
      return (
        state.noSundries ||
        (first !== undefined &&
          state.deducted !== null &&
          state.deducted > 0 &&
          photo3 !== null &&
          state.deducted + empty(state) < first)
      );
  }
}

/** The weigh and photo buttons rest at step 1 until the scale reads weight, and at step 3 once there are no sundries. */
export function weighDisabled(state: WeighState, live: number): boolean {
  return (
    (state.step === 1 && live <= 0) || (state.step === 3 && state.noSundries)
  );
}

/** The value the current step recorded, tonnes, or nothing. */
export function recordedOfStep(state: WeighState): number | undefined {
  switch (state.step) {
    case 1:
      return full(state);
    case 2:
      return state.readings.length >= 2 ? empty(state) : undefined;
    case 3:
      return state.deducted ?? undefined;
  }
}

/**
 * The readings with their photos: the full weight with the first photo, the
 * empty weight (the last of two or more) with the second, none between.
 */
export function mergeWeightImages(
  readings: readonly Reading[],
  photos: PhotoSlots,
): WeightEntry[] {
  const last = readings.length - 1;
  return readings.map((reading, index) => ({
    ...reading,
    img: index === 0 ? photos[0] : index === last ? photos[1] : null,
  }));
}

/** A weighing as kept unfinished, back in hand; the no-sundries tick is not kept. */
export function restoredWeighing(form: {
  weights: readonly WeightEntry[];
  deductedWeight?: number | null;
  deductedImg?: WeighPhoto | null;
  step?: number;
}): WeighState {
  const { weights } = form;
  const step = form.step === 2 || form.step === 3 ? form.step : 1;
  return {
    step,
    readings: weights.map(({ weight, timestamp }) => ({ weight, timestamp })),
    photos: [
      weights[0]?.img ?? null,
      weights.length >= 2 ? (weights.at(-1)?.img ?? null) : null,
      form.deductedImg ?? null,
    ],
    deducted: form.deductedWeight ?? null,
    noSundries: false,
  };
}
