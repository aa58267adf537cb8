import { isRecord, isText } from '@kestrum/shape';
import { LOCAL_ROW_FIELDS } from '../ledgers/localReceiptRows';
import type {
  LocalRecyclingForm,
  WeightEntry,
} from '../localStore/LocalRecyclingForm';

/**
 * The weighing of a screen's parameters as the phone keeps it: the
 * fields the ledger's row added are left out, everything else (a
 * modification's receipt code, its price, rate and remark) stays.
 */
export function keptReceiptOf(
  params: Record<string, unknown>,
): LocalRecyclingForm {
  const form: Record<string, unknown> = { ...params };
  for (const field of LOCAL_ROW_FIELDS) {
    delete form[field];
  }
  return {
    ...form,
    poolCode: isText(params.poolCode) ? params.poolCode : '',
    poolName: isText(params.poolName) ? params.poolName : '',
    weights: Array.isArray(params.weights)
      ? params.weights.filter((entry): entry is WeightEntry => isRecord(entry))
      : [],
  };
}
