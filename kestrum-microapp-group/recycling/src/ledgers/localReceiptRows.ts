import type { ProjectNumber } from '@kestrum/plinth';
import { isFiniteNumber } from '@kestrum/shape';
import type { StoredReceipt } from '../localStore/usePersistRecyclingForm';
import { netWeightOf, totalPriceOf } from '../money/receiptMoney';
import type { ReceiptCardFields } from './ledgerRecords';

export type LocalReceiptRow = StoredReceipt &
  ReceiptCardFields & { isLocal: true; statusStr: string };

/** The fields a ledger row adds to a kept receipt; storing it again drops them. */
export const LOCAL_ROW_FIELDS = [
  'isLocal',
  'statusStr',
  'totalWeight',
  'totalAmount',
] as const;

/**
 * The receipts kept on the phone as the ledger lists them: those of the
 * project (and those kept before receipts recorded theirs), priced in
 * decimal from their net weight.
 */
export function localReceiptRows(
  forms: readonly StoredReceipt[],
  projectSysNo: ProjectNumber | undefined,
): LocalReceiptRow[] {
  return forms
    .filter(
      form =>
        form.projectSysNo === undefined ||
        form.projectSysNo === null ||
        String(form.projectSysNo) === String(projectSysNo),
    )
    .map(form => {
      const net = netWeightOf(form.weights, form.deductedWeight);
      const unitPrice = isFiniteNumber(form.unitPrice)
        ? form.unitPrice
        : undefined;
      return {
        ...form,
        operatorUserName:
          typeof form.operatorUserName === 'string'
            ? form.operatorUserName
            : undefined,
        unitPrice,
        totalWeight: net?.toNumber(),
        totalAmount: unitPrice
          ? totalPriceOf(unitPrice, net)?.toNumber()
          : undefined,
        statusStr: '未提交',
        isLocal: true,
      };
    });
}
