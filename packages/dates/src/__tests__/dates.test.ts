/*
 * Checks the date package through its index: writing and reading by pattern, ISO 8601 texts, the
 * display and server-date helpers, and the two text tests. Expected dates are built from local
 * fields, so the cases hold in whatever time zone the run uses. Groups whose functions fall back
 * to the current time freeze the clock in 2030, a year no input text uses, so a fallback cannot
 * pass for a parsed date.
 */
import {
  createDate,
  dateFormat,
  dateFormat2ParseISO8601,
  dateFormatDefault,
  dateFormatISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
  formatTime,
  matchDate,
  matchDateAndTime,
  sameDay,
} from '..';

// 2024-05-01 08:30:09 local time: "hh" must read 08, and 20 in the evening
const MORNING = new Date(2024, 4, 1, 8, 30, 9);
/**
 * An hour past noon on the last day of a year, where a twelve-hour clock or a month counted from 0
 * would show at once.
 */
const EVENING = new Date(2024, 11, 31, 20, 5, 0);

describe('dateFormat', () => {
  it.each([
    [MORNING, 'yyyy-MM-dd hh:mm:ss', '2024-05-01 08:30:09'],
    [EVENING, 'yyyy-MM-dd hh:mm:ss', '2024-12-31 20:05:00'],
    [EVENING, 'yyyy-MM-dd hh:mm', '2024-12-31 20:05'],
    [MORNING, 'yyyy-MM-dd', '2024-05-01'],
    [MORNING, 'yyyy-MM', '2024-05'],
    [MORNING, 'yyyy/MM/dd', '2024/05/01'],
    [MORNING, 'MM.dd', '05.01'],
    [EVENING, 'yyyy-MM-dd 00:00:00', '2024-12-31 00:00:00'],
    [EVENING, 'yyyy-MM-dd 23:59:59', '2024-12-31 23:59:59'],
    [MORNING, 'yyyy年MM月dd日', '2024年05月01日'],
  ])('%p in %p is %p', (date, pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });

  it('uses the default pattern', () => {
    expect(dateFormatDefault(EVENING)).toBe('2024-12-31 20:05:00');
  });
});

describe('dateParse', () => {
  beforeEach(() => {
    // Frozen, so the "now" returned for an unreadable text equals the expected date to the
    // millisecond.
    jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
  });
  afterEach(() => jest.useRealTimers());

  // White space in a pattern matches a run of any length, hence the two blanks. "05.01" has no
  // year and takes 2030 from the clock. February 2024 has 29 days, so its 31st becomes 2 March.
  it.each([
    [
      '2024-12-31 20:05:00',
      'yyyy-MM-dd hh:mm:ss',
      new Date(2024, 11, 31, 20, 5, 0),
    ],
    [
      '2024-12-31  20:05:00',
      'yyyy-MM-dd hh:mm:ss',
      new Date(2024, 11, 31, 20, 5, 0),
    ],
    ['2024-05-01', 'yyyy-MM-dd', new Date(2024, 4, 1)],
    ['2024/05/01', 'yyyy/MM/dd', new Date(2024, 4, 1)],
    ['2024-05-01 08:30', 'yyyy-MM-dd hh:mm', new Date(2024, 4, 1, 8, 30)],
    ['05.01', 'MM.dd', new Date(2030, 4, 1)],
    // rolls over as Date does
    ['2024-02-31', 'yyyy-MM-dd', new Date(2024, 2, 2)],
  ])('%p read by %p', (text, pattern, date) => {
    expect(dateParse(text, pattern)).toEqual(date);
  });

  // The whole text has to match the pattern, so a missing day is enough to reject it; no partial
  // date is returned.
  it.each([
    ['abc', 'yyyy-MM-dd'],
    ['2024-05', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd hh:mm:ss'],
  ])('%p that %p does not read gives now', (text, pattern) => {
    expect(dateParse(text, pattern)).toEqual(new Date(2030, 0, 2, 3, 4, 5));
  });

  it('reads back what dateFormat wrote', () => {
    // Exact only because EVENING has no milliseconds, which the pattern would drop.
    expect(dateParseDefault(dateFormatDefault(EVENING))).toEqual(EVENING);
  });
});

describe('ISO 8601', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
  });
  afterEach(() => jest.useRealTimers());

  it('writes the local time with its offset and reads the instant back', () => {
    const text = dateFormatISO8601(MORNING);
    // The offset depends on the machine's time zone, so only its shape is checked.
    expect(text).toMatch(/^2024-05-01T08:30:09[+-]\d\d:\d\d$/);
    expect(dateParseISO8601(text)).toEqual(MORNING);
  });

  it('reads an instant given in another offset', () => {
    expect(dateParseISO8601('2024-05-01T00:30:00Z').getTime()).toBe(
      Date.UTC(2024, 4, 1, 0, 30),
    );
    // The text carries the local offset, so reading it and formatting in local time gives the same
    // day in every zone.
    expect(dateFormat2ParseISO8601(dateFormatISO8601(EVENING))).toBe(
      '2024-12-31',
    );
  });

  it('gives now for a text that does not read', () => {
    expect(dateParseISO8601('gestern')).toEqual(new Date(2030, 0, 2, 3, 4, 5));
  });
});

describe('date helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
  });
  afterEach(() => jest.useRealTimers());

  // A bare date gets midnight appended before it is read. Text that does not parse shows the
  // frozen clock, 2030-01-02 03:04, while an empty text or a number shows nothing.
  it.each([
    ['2024-05-01', '2024年05月01日 00:00'],
    ['2024-05-01 20:05:09', '2024年05月01日 20:05'],
    // no time of day, so read as it stands: hour 24 rolls into the next day
    ['2024-05-31 24:00:00', '2024年06月01日 00:00'],
    ['不是日期', '2030年01月02日 03:04'],
    ['', undefined],
    [42, undefined],
  ])('formatTime(%p) is %p', (text, shown) => {
    expect(formatTime(text)).toBe(shown);
  });

  it.each([
    ['2024-05-01 20:05:09', new Date(2024, 4, 1, 20, 5, 9)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024/05/01', new Date(2024, 4, 1)],
  ])('createDate(%p) reads local time', (text, date) => {
    expect(createDate(text)).toEqual(date);
  });

  it('createDate gives null for nothing, reads a text without "-" as it stands, and an invalid date for other nonsense', () => {
    expect(createDate('')).toBeNull();
    expect(createDate(undefined)).toBeNull();
    // The "T" and "Z" do not fit the server format, and a text with "-" is then made invalid
    // instead of being left to Date, which would read it as UTC.
    expect(createDate('2024-05-01T08:30:00Z')?.getTime()).toBeNaN();
    expect(createDate('2024年5月')?.getTime()).toBeNaN();
    expect(createDate('May 1, 2024 08:30:00')).toEqual(
      new Date(2024, 4, 1, 8, 30),
    );
  });

  it('compares local days', () => {
    expect(
      sameDay(new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 1, 23, 59)),
    ).toBe(true);
    // One minute apart but across midnight: the calendar day decides, not the time elapsed.
    expect(
      sameDay(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 0)),
    ).toBe(false);
  });
});

describe('date tests', () => {
  // Days 01 to 31 pass in any month, so 31 February is accepted. The year may not start with 0,
  // month and day need two digits, and a trailing blank fails because the whole text must match.
  it.each([
    ['2024-02-31', true],
    ['2024-13-01', false],
    ['0999-01-01', false],
    ['2024-5-01', false],
    ['2024-05-01 ', false],
  ])('matchDate(%p) is %p', (text, ok) => {
    expect(matchDate(text)).toBe(ok);
  });

  // At least one white-space character must separate date and time, and the hour stops at 23.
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
