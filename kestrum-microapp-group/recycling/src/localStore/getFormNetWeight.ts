import type { LocalRecyclingForm, WeightEntry } from './LocalRecyclingForm';

/** Full less empty less sundries, tonnes: the first reading, the last, the deduction. */
export function netWeightOf(
  weights: readonly Pick<WeightEntry, 'weight'>[],
  deductedWeight?: number | null,
): number {
  const full = weights[0]?.weight ?? 0;
  const empty = weights.at(-1)?.weight ?? 0;
  return full - empty - (deductedWeight ?? 0);
}

/** The net weight of a kept weighing, tonnes. */
export function getFormNetWeight(form: LocalRecyclingForm): number {
  return netWeightOf(form.weights, form.deductedWeight);
}
