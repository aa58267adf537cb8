import { fromMillis, toMillis, type PickerDatetime } from './PickerDatetime';

/**
 * Where the picker starts: the given record, or now, placed within the range.
 * A record with a day past its month's end rolls over into the next month,
 * as Date does.
 */
export function genCurrentDatetime(
  minDatetime: number,
  maxDatetime: number,
  datetime?: PickerDatetime | null,
): PickerDatetime {
  const wanted = datetime ? toMillis(datetime) : Date.now();
  return fromMillis(Math.max(minDatetime, Math.min(maxDatetime, wanted)));
}
