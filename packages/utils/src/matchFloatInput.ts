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
