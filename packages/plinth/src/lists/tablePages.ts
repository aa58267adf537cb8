import type { TableCell, TablePage } from './TableCell';

export const TABLE_PAGE_SIZE = 50;

type Rows = readonly (readonly TableCell[])[];

/**
 * The table's rows cut into pages of 50, counted in the fixed column; the
 * scrolling part's rows go with the same positions. No rows is one empty page.
 */
export function tablePages(stickyRows: Rows, normalRows: Rows): TablePage[] {
  const count = Math.max(1, Math.ceil(stickyRows.length / TABLE_PAGE_SIZE));
  return Array.from({ length: count }, (_, index) => {
    const start = index * TABLE_PAGE_SIZE;
    const end = start + TABLE_PAGE_SIZE;
    return {
      index,
      stickyRows: stickyRows.slice(start, end),
      normalRows: normalRows.slice(start, end),
    };
  });
}
