import {
  matchDate,
  matchDateAndTime,
  matchFloatInput,
  matchFloatInput2,
} from '..';

describe('input tests', () => {
  it.each([
    ['12.', 2, true],
    ['12.34', 2, true],
    ['12.345', 2, false],
    ['.5', 2, false],
    ['-1', 2, false],
    ['12', 0, true],
    ['', 2, true],
    [undefined, 2, true],
  ])('matchFloatInput(%p, %p) is %p', (text, n, ok) => {
    expect(matchFloatInput(text, n)).toBe(ok);
  });

  it.each([
    ['.', 5, 2, true],
    ['.5', 5, 2, true],
    ['12345.67', 5, 2, true],
    ['123456', 5, 2, false],
    ['1.234', 5, 2, false],
    ['', 5, 2, true],
  ])('matchFloatInput2(%p, %p, %p) is %p', (text, m, n, ok) => {
    expect(matchFloatInput2(text, m, n)).toBe(ok);
  });

  it.each([
    ['2024-02-31', true],
    ['2024-13-01', false],
    ['0999-01-01', false],
    ['2024-5-01', false],
    ['2024-05-01 ', false],
  ])('matchDate(%p) is %p', (text, ok) => {
    expect(matchDate(text)).toBe(ok);
  });

  it.each([
    ['2024-05-01  08:30:00', true],
    ['2024-05-01\t23:59:59', true],
    ['2024-05-01 24:00:00', false],
    ['2024-05-01 08:30', false],
    ['2024-05-0108:30:00', false],
  ])('matchDateAndTime(%p) is %p', (text, ok) => {
    expect(matchDateAndTime(text)).toBe(ok);
  });
});
