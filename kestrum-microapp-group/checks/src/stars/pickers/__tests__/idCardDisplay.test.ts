/*
 * Checks how an id-card number is masked and which part of it is marked for a typed text.
 */
import { idCardPieces, maskIdCard } from '../idCardDisplay';

const LONG = '33032619900101123X';
const OLD = '330326900101123';

/**
 * Puts brackets round marked pieces, so one array of strings shows both the cuts and the mark.
 */
const shown = (idCard: string, typed: string) =>
  idCardPieces(idCard, typed).map(({ text, marked }) =>
    marked ? `[${text}]` : text,
  );

describe('id-card display', () => {
  it.each([
    [LONG, '33032*****123X'],
    [OLD, OLD],
    ['12345', '12345'],
  ])('shows %s as %s', (idCard, masked) => {
    expect(maskIdCard(idCard)).toBe(masked);
  });

  // 1990 is in the full number but not in 33032*****123X, so the five stars are marked in its
  // place.
  it.each([
    ['nothing typed', LONG, '', ['33032*****123X']],
    ['its first three digits', LONG, '330', ['[330]', '32*****123X']],
    ['its last digits', LONG, '123X', ['33032*****', '[123X]']],
    [
      'the whole number, hidden by the mask',
      LONG,
      LONG,
      ['33032', '[*****]', '123X'],
    ],
    ['hidden middle digits', LONG, '1990', ['33032', '[*****]', '123X']],
    ['a part of an old number', OLD, '9001', ['330326', '[9001]', '01123']],
    ['nothing of an old number', OLD, '777', [OLD]],
  ])('marks %s', (_, idCard, typed, pieces) => {
    expect(shown(idCard, typed)).toEqual(pieces);
  });
});
