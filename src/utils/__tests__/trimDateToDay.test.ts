import { trimDateToDay } from '..';

it('trims to the start of today whatever date it is given', () => {
  jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
  try {
    expect(trimDateToDay(new Date(1999, 0, 1))).toEqual(new Date(2030, 0, 2));
  } finally {
    jest.useRealTimers();
  }
});
