const DATE = '[1-9]\\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])';
const TIME = '([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d';

/** A "yyyy-MM-dd" date; the month's length is not checked. */
export function matchDate(text: string): boolean {
  return new RegExp(`^${DATE}$`).test(text);
}

/** A date, white space, and a "hh:mm:ss" time of day. */
export function matchDateAndTime(text: string): boolean {
  return new RegExp(`^${DATE}\\s+${TIME}$`).test(text);
}

/** While typing a decimal: digits, then at most `fractionDigits` after the point. */
export function matchFloatInput(
  text: string | null | undefined,
  fractionDigits: number,
): boolean {
  return !text || new RegExp(`^\\d+(\\.\\d{0,${fractionDigits}})?$`).test(text);
}

/** As `matchFloatInput`, with at most `integerDigits` before the point, which may be none. */
export function matchFloatInput2(
  text: string | null | undefined,
  integerDigits: number,
  fractionDigits: number,
): boolean {
  return (
    !text ||
    new RegExp(`^\\d{0,${integerDigits}}(\\.\\d{0,${fractionDigits}})?$`).test(
      text,
    )
  );
}
