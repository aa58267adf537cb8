import type { ReactNode } from 'react';

/**
 * One cell of a `TableView`: its content, and optionally a ready view that
 * replaces the text in one area of the table.
 */
export type TableCell = {
  data?: unknown;
  /** in the titles of the fixed column */
  stickyTitlePlinth?: ReactNode;
  /** in the titles of the scrolling part */
  horizontalTitlePlinth?: ReactNode;
  /** in the rows of the fixed column */
  stickyContentPlinth?: ReactNode;
  /** in the rows of the scrolling part */
  normalContentPlinth?: ReactNode;
};

export type TablePage = {
  /** from 0 */
  index: number;
  stickyRows: readonly (readonly TableCell[])[];
  normalRows: readonly (readonly TableCell[])[];
};
