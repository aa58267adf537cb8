import type { ReactNode } from 'react';
import type { DayValue } from './DayValue';
import { MonthHeader } from './MonthHeader';

type PageTitleProps = {
  month: DayValue;
  customHeader?: (month: DayValue) => ReactNode;
  title?: string;
};

/** A page's own header, else the month (or the given title) in bold. */
export function PageTitle({ month, customHeader, title }: PageTitleProps) {
  return customHeader ? (
    <>{customHeader(month)}</>
  ) : (
    <MonthHeader title={title ?? month.format('YYYY年MM月')} />
  );
}
