import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { fieldsOf, isProductOption } from '../records/recyclingRecords';

/** The material a new application starts with. */
export const DEFAULT_PRODUCT_KEYWORD = '钢筋';

/** The first material of the default keyword, when there is one. */
export function useDefaultProduct() {
  const { data } = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.GET_PRODUCTS,
    method: 'POST',
    option: {
      data: { keywords: DEFAULT_PRODUCT_KEYWORD, pageIndex: 0, pageSize: 1 },
    },
  });
  const rows = fieldsOf(data).data;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return { data: isProductOption(first) ? first : undefined };
}
