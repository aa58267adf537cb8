/*
 * Fetches the tax rates and reads them row by row, keeping a missing answer apart from an empty
 * list.
 */
import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { readRows } from '@kestrum/shape';
import {
  readTaxRateOption,
  type TaxRateOption,
} from '../records/receiptRecords';

/** The tax rates a receipt may be priced at. */
export function useProductTaxRateList() {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.GET_PRODUCT_TAX_RATE_LIST,
    method: 'POST',
  });
  // Undefined means no answer is held; an answer without usable rows should not look the same to
  // callers.
  const data: TaxRateOption[] | undefined = useMemo(
    () =>
      query.data === undefined || query.data === null
        ? undefined
        : readRows(query.data, readTaxRateOption, 'tax rates'),
    [query.data],
  );
  return { ...query, data };
}
