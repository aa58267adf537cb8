/** A piece of a shown id-card number; `marked` pieces are drawn in blue. */
export type IdCardPiece = { text: string; marked: boolean };

const MASKED_LENGTH = 18;
const STARS = '*****';

/**
 * An id-card number as a list shows it: an 18-character number keeps its
 * first five and last four characters, other lengths show whole.
 */
export function maskIdCard(idCardNumber: string): string {
  return idCardNumber.length === MASKED_LENGTH
    ? `${idCardNumber.slice(0, 5)}${STARS}${idCardNumber.slice(-4)}`
    : idCardNumber;
}

/**
 * The shown number in pieces, with what the user typed marked: its first
 * occurrence, or else the hidden run; nothing for an empty text.
 */
export function idCardPieces(
  idCardNumber: string,
  typed: string,
): IdCardPiece[] {
  const shown = maskIdCard(idCardNumber);
  if (!typed) {
    return [{ text: shown, marked: false }];
  }
  let at = shown.indexOf(typed);
  let length = typed.length;
  if (at === -1) {
    at = shown === idCardNumber ? -1 : shown.indexOf(STARS);
    length = STARS.length;
  }
  if (at === -1) {
    return [{ text: shown, marked: false }];
  }
  return [
    { text: shown.slice(0, at), marked: false },
    { text: shown.slice(at, at + length), marked: true },
    { text: shown.slice(at + length), marked: false },
  ].filter(piece => piece.text !== '');
}
