/**
 * A step's colour: the highlight while it is done (at or below
 * `completeIndex`) or singled out (`specialIndex`), grey otherwise.
 */
export function stepColor(
  index: number,
  completeIndex: number,
  specialIndex: number,
  highlightColor: string,
) {
  return index <= completeIndex || index === specialIndex
    ? highlightColor
    : '#9CA0A7';
}
