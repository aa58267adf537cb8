import { isFiniteNumber } from '@kestrum/shape';

/**
 * A model's number as the view point keeps it: a finite number, or a text of
 * one; nothing for anything else, which no view point can name.
 */
export function modelNumberOf(value: unknown): number | undefined {
  if (isFiniteNumber(value)) {
    return value;
  }
  const number =
    typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
