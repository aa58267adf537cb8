/*
 * Renders Calendar under a frozen clock, acts on it with taps and scroll events, and checks the
 * month titles, the day buttons and the arguments of its callbacks. The helpers find cells by role
 * and by a Chinese date label, so the tests depend on those accessibility names. Paging goes
 * through restOn, which sends one scroll event and then lets time pass, because the pages change
 * only after the list has come to rest. One group calls monthPage directly to check the week
 * layout. Tests that give no current date rely on the clock being set before render.
 */
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Calendar } from '../Calendar';
import { Colors } from '../Colors';
import { dayOf } from '../DayValue';
import { monthPage } from '../monthPage';

// the test renderer's window
const WIDTH = 750;

/**
 * Read in page order, so an index into the result is a page position and the titles show which
 * months are mounted.
 */
const titles = () =>
  screen.getAllByRole('heading').map(header => header.props.children);

/**
 * getByRole throws when two cells share the label. A day drawn on two neighbouring pages therefore
 * needs getAllByRole and a choice by index.
 */
const dayButton = (label: string) =>
  screen.getByRole('button', { name: label });

/** the colour of a day's text, on the page that holds it as its own day */
const dayColor = (label: string, text: string) =>
  StyleSheet.flatten(within(dayButton(label)).getByText(text).props.style)
    .color;

/** the list came to rest on `page` (counted from 0) */
function restOn(page: number, { vertical = false, length = WIDTH } = {}) {
  // Page 2 at the default width rests at 1500; page 3 of a stacked list with 400-point items rests
  // at 1200.
  const offset = page * length;
  fireEvent.scroll(screen.getByTestId('calendar-pages'), {
    nativeEvent: {
      contentOffset: vertical ? { x: 0, y: offset } : { x: offset, y: 0 },
    },
  });
  act(() => {
    // Longer than the 120 ms of quiet the browser's useFlingEnd waits for; act applies the
    // resulting re-render before the next expectation.
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  // Months count from 0, so this is 20 March 2024 at 09:00 local time, which the tests without a
  // current date take as today.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  it('goes from 31 January to February, and on month by month in both directions', () => {
    render(<Calendar current="2024-01-31" />);
    // The current month sits in the middle. Stepping a month from the 31st by date alone would
    // overflow, as 31 February 2024 rolls to 2 March, and February would be skipped.
    expect(titles()).toEqual(['2023年12月', '2024年01月', '2024年02月']);
    restOn(2);
    expect(titles()).toEqual(['2024年01月', '2024年02月', '2024年03月']);
    // Each rest on the last page moves the centre one month on and rebuilds the titles around it,
    // so two more take it from February to April.
    restOn(2);
    restOn(2);
    expect(titles()).toEqual(['2024年03月', '2024年04月', '2024年05月']);
    // a rest between pages or on the middle one changes nothing
    restOn(1.5);
    restOn(1);
    expect(titles()[1]).toBe('2024年04月');
    // Page 0 holds March here, which becomes the new centre.
    restOn(0);
    expect(titles()).toEqual(['2024年02月', '2024年03月', '2024年04月']);
  });

  it('stacked, re-centres from the fourth page on and below the second', () => {
    render(
      <Calendar current="2024-06-15" horizontal={false} itemHeight={400} />,
    );
    expect(titles()).toHaveLength(5);
    expect(titles()[2]).toBe('2024年06月');
    // Five months are stacked with June at index 2, so index 3 is July.
    restOn(3, { vertical: true, length: 400 });
    expect(titles()[2]).toBe('2024年07月');
    // Page 0 lies two above the centre, yet the expected move is a single month, from July back to
    // June.
    restOn(0, { vertical: true, length: 400 });
    expect(titles()[2]).toBe('2024年06月');
  });
});

describe('single-day selection', () => {
  it('greys and ignores days after maxDate; today is "今" and selected before any tap', () => {
    const onDayPress = jest.fn();
    render(
      <Calendar maxDate={new Date(2024, 2, 20)} onDayPress={onDayPress} />,
    );
    const today = dayButton('2024年3月20日');
    expect(today.props.accessibilityState).toMatchObject({ selected: true });
    // The 20th falls mid-month, so it is no extra day on the February or April page and its label
    // appears once.
    expect(screen.getAllByText('今')).toHaveLength(1);
    fireEvent.press(dayButton('2024年3月21日'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(dayColor('2024年3月21日', '21')).toBe(Colors.gray);
    fireEvent.press(dayButton('2024年3月19日'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(dayButton('2024年3月19日').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The element found before the tap gives its current props, so this sees the selection move to
    // the 19th.
    expect(today.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('never shows today selectable once it is past maxDate', () => {
    render(<Calendar maxDate="2024-03-19" />);
    // dayCell tests the range before it compares with today, so the 20th gets the disabled state
    // and keeps its number as label.
    expect(screen.queryByText('今')).toBeNull();
    expect(dayButton('2024年3月20日').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(dayColor('2024年3月20日', '20')).toBe(Colors.gray);
  });

  // npm test runs this file again under TZ=Asia/Shanghai and
  // TZ=America/New_York, where these local times fall on another UTC date
  it.each([[new Date(2024, 2, 10, 23, 30)], [new Date(2024, 2, 10, 0, 30)]])(
    'hands over the start of the day in UTC at %s local time',
    evening => {
      // Must come before render, which reads today from the clock. 00:30 in Shanghai is still 9
      // March in UTC, and 23:30 in New York is already 11 March, yet the 10th has to be the
      // selected day.
      jest.setSystemTime(evening);
      const onDayPress = jest.fn();
      const onDayLongPress = jest.fn();
      render(
        <Calendar onDayPress={onDayPress} onDayLongPress={onDayLongPress} />,
      );
      expect(dayButton('2024年3月10日').props.accessibilityState).toMatchObject(
        {
          selected: true,
        },
      );
      fireEvent.press(dayButton('2024年3月15日'));
      fireEvent(dayButton('2024年3月16日'), 'longPress');
      // A day value is midnight UTC of the calendar date tapped, whatever the local offset.
      expect(onDayPress.mock.calls[0][0].valueOf()).toBe(Date.UTC(2024, 2, 15));
      expect(onDayLongPress.mock.calls[0][0].toISOString()).toBe(
        '2024-03-16T00:00:00.000Z',
      );
    },
  );
});

describe('weeks', () => {
  it('begins weeks on Monday with firstDay and ignores six weekday names', () => {
    const { rerender } = render(<Calendar firstDay />);
    expect(screen.getByText('一')).toBeTruthy();
    const names = () =>
      ['一', '二', '三', '四', '五', '六', '日'].map(
        name => screen.getAllByText(name).length,
      );
    // Exactly one of each also shows that the row of names is not repeated on every month page.
    expect(names()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // A week needs seven names, so a list of six is dropped whole and the default names stay.
    rerender(<Calendar weekStrArray={['A', 'B', 'C', 'D', 'E', 'F']} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('日')).toBeTruthy();
  });

  // Months count from 0. September 2024 starts on a Sunday: with Monday first, 6 leading days + 30
  // + 6 trailing make 42, or six weeks. February 2015 fills exactly four weeks from Sunday to
  // Saturday, with no extra days.
  it.each([
    // month, Monday first, weeks
    [dayOf(2024, 8, 1), true, 6],
    [dayOf(2015, 1, 1), false, 4],
    [dayOf(2024, 1, 1), false, 5],
  ])(
    'lays out %s (Monday first %s) in %i whole weeks',
    (month, monday, weeks) => {
      const days = monthPage(month, monday);
      expect(days).toHaveLength(weeks * 7);
      days
        .filter((_, at) => at % 7 === 0)
        .forEach(day => expect(day.day()).toBe(monday ? 1 : 0));
      expect(
        days.some(day => day.month() === month.month() && day.date() === 1),
      ).toBe(true);
    },
  );
});

describe('period selection', () => {
  it.each([
    [true, ['2024-03-05', '2024-03-10']],
    [false, undefined],
  ])('canReverse %s: the 10th, then the 5th', (canReverse, period) => {
    const onPeriodPress = jest.fn();
    render(
      <Calendar
        singleSelect={false}
        canReverse={canReverse}
        onPeriodPress={onPeriodPress}
      />,
    );
    fireEvent.press(dayButton('2024年3月10日'));
    fireEvent.press(dayButton('2024年3月5日'));
    // With reversal the two days come out in date order. Without it nextPeriod returns the period
    // unchanged and nothing completed, so there is no first call and the entry is undefined.
    expect(onPeriodPress.mock.calls[0]).toEqual(period);
  });

  it('starts a new period on the tap after a complete one, and bands the days between', () => {
    const onPeriodPress = jest.fn();
    render(<Calendar singleSelect={false} onPeriodPress={onPeriodPress} />);
    fireEvent.press(dayButton('2024年3月28日'));
    fireEvent.press(dayButton('2024年3月29日'));
    expect(onPeriodPress).toHaveBeenLastCalledWith('2024-03-28', '2024-03-29');
    // Both ends are already set, so this tap only sets a new first day; the callback waits for the
    // tap that completes the period.
    fireEvent.press(dayButton('2024年3月10日'));
    // on the March page, where it is an extra day
    fireEvent.press(screen.getAllByRole('button', { name: '2024年4月2日' })[0]);
    expect(onPeriodPress).toHaveBeenLastCalledWith('2024-03-10', '2024-04-02');
    // 31 March is inside on both the March page and, as an extra day, April's
    const inside = screen.getAllByRole('button', { name: '2024年3月31日' });
    // With Sunday first, the March page runs from 25 February to 6 April and the April page begins
    // on 31 March.
    expect(inside).toHaveLength(2);
    inside.forEach(cell =>
      expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(
        Colors.baseColorLight,
      ),
    );
  });

  it('draws a day of the next month grey but takes its tap', () => {
    const onPeriodPress = jest.fn();
    render(<Calendar singleSelect={false} onPeriodPress={onPeriodPress} />);
    // the March page ends with the week of 31 March, through 6 April
    const [onMarchPage] = screen.getAllByRole('button', {
      name: '2024年4月6日',
    });
    expect(
      StyleSheet.flatten(within(onMarchPage).getByText('6').props.style).color,
    ).toBe(Colors.gray);
    // The 30th is on the March page alone, so the single-match lookup works.
    fireEvent.press(dayButton('2024年3月30日'));
    // An extra day is grey through its disabled state, but only a day outside the range ignores
    // taps, and no range is set here.
    fireEvent.press(onMarchPage);
    expect(onPeriodPress).toHaveBeenCalledWith('2024-03-30', '2024-04-06');
  });
});
