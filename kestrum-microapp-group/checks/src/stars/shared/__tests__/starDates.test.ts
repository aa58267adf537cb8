/*
 * Checks the date helpers of the star screens: a calendar day turned into a local Date, the
 * timeline's labels, and record dates written as text.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { awardDateText, awardMonthText } from '../../record/awardDateText';
import { timelineLabel } from '../../record/timelineLabel';
import { localDateOfDay } from '../localDateOfDay';

// dayjs.utc exists only once the plugin is added, so this has to run before the tests.
dayjs.extend(utc);

// npm test runs this file again under TZ=Asia/Shanghai and
// TZ=America/New_York, where a calendar value falls on another local day
describe('the picked calendar day', () => {
  it.each(['2024-05-20', '2024-01-01', '2024-12-31'])(
    'of %s is that date at local midnight',
    day => {
      const value = dayjs.utc(day);
      const picked = localDateOfDay(value);
      // Local parts on one side are compared with UTC parts on the other, so a slip of one day
      // shows, also at either end of the year.
      expect([
        picked.getFullYear(),
        picked.getMonth(),
        picked.getDate(),
      ]).toEqual([value.year(), value.month(), value.date()]);
      // The check after this one works in milliseconds: in UTC+8 the gap is 28,800,000 and the
      // offset is -480 minutes, times 60,000, so the sum is 0.
      expect([picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
      // in UTC+8 that is 8 hours before the calendar's value
      expect(
        value.valueOf() -
          picked.getTime() +
          picked.getTimezoneOffset() * 60_000,
      ).toBe(0);
    },
  );
});

describe('award dates', () => {
  // At ten past midnight, 23:59 of the day before is only 11 minutes ago, so the labels must go by
  // calendar day and not by hours passed.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 20, 0, 10) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today, just after midnight', new Date(2024, 4, 20, 0, 5), '今天'],
    ['today, late', new Date(2024, 4, 20, 23, 59), '今天'],
    ['yesterday', new Date(2024, 4, 19, 23, 59), '昨天'],
    ['two days ago', new Date(2024, 4, 18, 8, 0), '05.18'],
    ['another year', new Date(2023, 0, 3, 8, 0), '01.03'],
  ])('labels an award of %s', (_, date, label) => {
    expect(timelineLabel(date)).toBe(label);
  });

  // The third row has no day: slicing past the end gives an empty text, and 日 stays on its own.
  it.each([
    ['2024-05-20 09:30:00', '2024年05月20日'],
    ['2024-05-20', '2024年05月20日'],
    ['2024-05', '2024年05月日'],
    ['', ''],
    [null, ''],
  ])('writes the record date of %p as %p', (inDate, text) => {
    expect(awardDateText(inDate)).toBe(text);
  });

  it('writes a month as year and month', () => {
    expect(awardMonthText('2024-04')).toBe('2024年04月');
  });
});
