import { useMemo, useState } from 'react';
import { DatePickerType } from '../theme/DatePickerType';
import { FIELDS_OF, UNIT_OF, type DatetimeField } from './datetimeFields';
import { genCurrentDatetime } from './genCurrentDatetime';
import { genDate } from './genDate';
import { genTime } from './genTime';
import { parseDatetimeToPickerValues } from './parseDatetimeToPickerValues';
import { parsePickerValuesToDatetime } from './parsePickerValuesToDatetime';
import { MAX_PICKER_DATETIME, type PickerDatetime } from './PickerDatetime';
import type { PickerItem } from './PickerItem';
import { PickerModal, type PickerModalProps } from './PickerModal';

export type DatePickerModalProps = Omit<
  PickerModalProps,
  'data' | 'cols' | 'cascade' | 'values' | 'onChange' | 'onConfirm'
> & {
  model: DatePickerType;
  /** where to start from */
  datetime?: PickerDatetime | null;
  /** milliseconds since 1970-01-01T00:00:00Z */
  minDatetime?: number;
  maxDatetime?: number;
  /** minute step */
  interval?: number;
  onConfirm?: (datetime: PickerDatetime) => void;
};

function columnsFor(
  model: DatePickerType,
  datetime: PickerDatetime,
  minDatetime: number,
  maxDatetime: number,
  interval: number | undefined,
): PickerItem[][] {
  const { years, months, days } = genDate(minDatetime, maxDatetime, datetime);
  const { hours, minutes } = genTime(interval, {
    needFilter:
      model === DatePickerType.date || model === DatePickerType.datetime,
    minDatetime,
    maxDatetime,
    selectDatetime: datetime,
  });
  const numbers: Record<DatetimeField, number[]> = {
    year: years,
    month: months,
    day: days,
    hour: hours,
    minute: minutes,
  };
  return FIELDS_OF[model].map(field =>
    numbers[field].map(n => ({
      label: `${n}${UNIT_OF[field]}`,
      value: String(n),
    })),
  );
}

/** Wheels of a date, a month, a time or both, handing back a date-time record. */
export function DatePickerModal({
  model,
  datetime,
  minDatetime = 0,
  maxDatetime = MAX_PICKER_DATETIME,
  interval,
  onConfirm,
  onRequestClose,
  ...modalProps
}: DatePickerModalProps) {
  const start = () => genCurrentDatetime(minDatetime, maxDatetime, datetime);
  const [working, setWorking] = useState(start);
  const columns = useMemo(
    () => columnsFor(model, working, minDatetime, maxDatetime, interval),
    [model, working, minDatetime, maxDatetime, interval],
  );
  const values = parseDatetimeToPickerValues(model, start());
  const valuesKey = values.join('-');
  // the same values keep the same list, so the modal's reset target holds still
  const stableValues = useMemo(() => values, [valuesKey]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <PickerModal
      {...modalProps}
      data={columns}
      cols={columns.length}
      values={stableValues}
      onChange={next =>
        setWorking(current => parsePickerValuesToDatetime(model, next, current))
      }
      // the confirmed values, also of a column that was still moving
      onConfirm={confirmed =>
        onConfirm?.(parsePickerValuesToDatetime(model, confirmed, working))
      }
      onRequestClose={confirmed => {
        if (confirmed) {
          onRequestClose?.(true);
          return;
        }
        // the wheel reopens on the caller's date, so its columns must too
        setWorking(start());
        onRequestClose?.();
      }}
    />
  );
}
