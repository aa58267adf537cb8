import { UNBOUNDED } from '../records/UNBOUNDED';

/** "完成0/9", "完成(1/9)"; without a bound "完成", "完成(1)". */
export function submitLabel(title: string, count: number, maxCount: number) {
  if (maxCount < UNBOUNDED) {
    return count > 0
      ? `${title}(${count}/${maxCount})`
      : `${title}0/${maxCount}`;
  }
  return count > 0 ? `${title}(${count})` : title;
}
