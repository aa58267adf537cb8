export type StepperBounds = { min: number; max: number; disable: boolean };

export type ClampedValue = {
  value: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** the bound the value reached or passed */
  reached?: 'min' | 'max';
};

/** Present and convertible to a number; the empty text converts to 0. */
export const readsAsNumber = (
  value: number | string | undefined | null,
): value is number | string =>
  value !== undefined && value !== null && !Number.isNaN(Number(value));

/** The value held within the bounds, and which controls that leaves usable. */
export function clampValue(
  value: number,
  { min, max, disable }: StepperBounds,
): ClampedValue {
  if (disable) {
    return { value, minusDisabled: true, plusDisabled: true };
  }
  if (value <= min) {
    return {
      value: min,
      minusDisabled: true,
      plusDisabled: min >= max,
      reached: 'min',
    };
  }
  if (value >= max) {
    return {
      value: max,
      minusDisabled: false,
      plusDisabled: true,
      reached: 'max',
    };
  }
  return { value, minusDisabled: false, plusDisabled: false };
}

/** What the field shows for a value: its number's text, or nothing. */
export const valueText = (value: number | string | undefined | null) =>
  readsAsNumber(value) ? String(Number(value)) : '';

/**
 * The number the user left in the field, read as far as it reads; a field
 * without one falls back to `min`.
 */
export function fieldNumber(text: string, min: number): number {
  const read = parseFloat(text);
  return Number.isNaN(read) ? min : read;
}
