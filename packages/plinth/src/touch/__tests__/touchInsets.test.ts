import { touchInsets } from '../touchInsets';

describe('touchInsets', () => {
  it.each([
    // a 12×14 chevron with 18 all round is already larger than a thumb
    [
      18,
      { width: 12, height: 14 },
      { top: 18, bottom: 18, left: 18, right: 18 },
    ],
    // a 20×20 icon with 10 all round grows to 44×44
    [
      10,
      { width: 20, height: 20 },
      { top: 12, bottom: 12, left: 12, right: 12 },
    ],
    // a wide check box line: only its height grows
    [
      undefined,
      { width: 360, height: 23 },
      { top: 10.5, bottom: 10.5, left: 0, right: 0 },
    ],
    // a one-sided reach counts toward the width
    [
      { left: 13, right: 100 },
      { width: 16, height: 16 },
      { top: 14, bottom: 14, left: 13, right: 100 },
    ],
    // before the first layout, what was asked; nothing negative or NaN
    [
      { top: -4, left: Number.NaN, right: 6 },
      undefined,
      { top: 0, bottom: 0, left: 0, right: 6 },
    ],
  ])('%j around %j reaches %j', (hitSlop, size, expected) => {
    expect(touchInsets(hitSlop, size)).toEqual(expected);
  });
});
