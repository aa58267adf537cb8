import { netWeightOf } from '../money/receiptMoney';
import type { LocalRecyclingForm } from './LocalRecyclingForm';

/** The net weight of a kept weighing, tonnes, as every screen shows it. */
export function getFormNetWeight(form: LocalRecyclingForm): number {
  return netWeightOf(form.weights, form.deductedWeight)?.toNumber() ?? 0;
}
