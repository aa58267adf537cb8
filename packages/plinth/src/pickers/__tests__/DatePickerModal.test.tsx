/*
 * Drives the date picker as a user would, by dragging columns and pressing the buttons, and checks
 * which rows are offered, which one rests in the middle and which record a confirm hands over. The
 * helpers read the columns back from the rendered text, and a drag counts as finished only once
 * fake time has passed the column's settle delay. The second group calls `genDate` and `genTime`
 * directly, without rendering, to check the lists of years, days, hours and minutes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePickerType } from '../../theme/DatePickerType';
import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';
import { genDate } from '../genDate';
import { genTime } from '../genTime';
import type { PickerDatetime } from '../PickerDatetime';

// A column reports its resting row from a timer, so the tests move the clock themselves.
jest.useFakeTimers();

const IDS = { cancleBtn: 'cancel', confirmBtn: 'confirm', titleTxt: 'title' };
/**
 * `month` counts from 1 here, so 6 is June, whereas the `new Date(2024, 5, …)` calls below count
 * from 0.
 */
const JUNE_15: PickerDatetime = {
  year: 2024,
  month: 6,
  day: 15,
  hour: 9,
  minute: 30,
};

const labels = (column: number) =>
  screen
    .getByTestId(`picker-column-${column}`)
    .findAllByType(Text)
    .map(text => String(text.props.children));
/**
 * The middle row is recognised by its bold weight, the one style PickerColumn gives to that row
 * alone. Styles arrive as nested arrays, hence the flattening.
 */
const centre = (column: number) =>
  screen
    .getByTestId(`picker-column-${column}`)
    .findAllByType(Text)
    .find(text =>
      [text.props.style].flat(9).some(s => s?.fontWeight === 'bold'),
    )?.props.children;

/** a drag of `rows` rows down the column, brought to rest */
function scrollBy(column: number, rows: number) {
  const list = screen.getByTestId(`picker-column-${column}`);
  const labelsNow = labels(column);
  // The drag starts from the row now in the middle. With June centred, at index 5, two rows down
  // is index 7, offset 308, which is August.
  const from = labelsNow.indexOf(String(centre(column)));
  // Has to come before the scroll: a column arms its settle timer only for scrolling it knows to
  // be the user's.
  fireEvent(list, 'scrollBeginDrag');
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: (from + rows) * 44 } },
  });
  // Longer than the 120 ms settle delay. The offset is an exact multiple of the row height, so the
  // first timer already reports the row.
  act(() => jest.advanceTimersByTime(200));
}

function renderPicker(props: Partial<DatePickerModalProps>) {
  const onConfirm = jest.fn();
  const onRequestClose = jest.fn();
  const tree = (visible: boolean) => (
    <SafeAreaProvider>
      <DatePickerModal
        model={DatePickerType.date}
        datetime={JUNE_15}
        testIDs={IDS}
        onConfirm={onConfirm}
        onRequestClose={onRequestClose}
        {...props}
        visible={visible}
      />
    </SafeAreaProvider>
  );
  // Starts closed and is later rerendered rather than mounted again, so state the picker keeps
  // between openings survives `close` and `open`.
  const view = render(tree(false));
  const open = () => view.rerender(tree(true));
  const close = () => {
    view.rerender(tree(false));
    act(() => jest.advanceTimersByTime(400));
  };
  return { onConfirm, onRequestClose, open, close };
}

describe('DatePickerModal', () => {
  it('with the month model shows years and months and confirms the record shown', () => {
    const { onConfirm, onRequestClose, open } = renderPicker({
      model: DatePickerType.month,
    });
    open();
    expect(screen.queryByTestId('picker-column-2')).toBeNull();
    expect(labels(0).every(label => label.endsWith('年'))).toBe(true);
    expect(labels(1)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
    expect([centre(0), centre(1)]).toEqual(['2024年', '6月']);

    scrollBy(1, 2);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onRequestClose).toHaveBeenCalledWith(true);
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2024, month: 8 }),
    );
  });

  // July 31 has no counterpart in June, so the choice has to land on the last remaining day, not
  // back on the first.
  it('moving to a shorter month takes the day column with it', () => {
    const { open } = renderPicker({
      datetime: { ...JUNE_15, month: 7, day: 31 },
    });
    open();
    expect(centre(2)).toBe('31日');
    scrollBy(1, -1);
    expect(labels(2)).toHaveLength(30);
    expect(centre(2)).toBe('30日');
  });

  // The `datetime` prop stays at June 15 throughout. Cancelling at 18 must therefore return to 15,
  // while 17 after the confirm can only come from what the picker itself kept.
  it("after a cancel reopens on the caller's date, after a confirm on the confirmed one", () => {
    const { onConfirm, onRequestClose, open, close } = renderPicker({});
    open();
    scrollBy(2, 3);
    expect(centre(2)).toBe('18日');
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onRequestClose).toHaveBeenCalledWith();
    close();
    open();
    expect([centre(0), centre(1), centre(2)]).toEqual([
      '2024年',
      '6月',
      '15日',
    ]);

    scrollBy(2, 2);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith({ ...JUNE_15, day: 17 });
    close();
    open();
    expect(centre(2)).toBe('17日');
  });

  // The minimum is June 10 at 14:20. The 10th is still the first day offered, although part of it
  // lies before the minimum.
  it('keeps to the range: before the minimum nothing is offered', () => {
    const min = new Date(2024, 5, 10, 14, 20).getTime();
    const { open } = renderPicker({ minDatetime: min });
    open();
    expect(labels(0)[0]).toBe('2024年');
    expect(labels(1)[0]).toBe('6月');
    expect(labels(2)[0]).toBe('10日');
  });
});

describe('the date functions', () => {
  it('offer the years from 1970 to 2050 by default', () => {
    const { years } = genDate(0, 2524608000000, JUNE_15);
    // Computed rather than written as 1970, because the epoch falls in 1969 local time west of
    // UTC.
    expect(years[0]).toBe(new Date(0).getFullYear());
    expect(years.at(-1)).toBe(2050);
  });

  // Covers February in a leap year and in a common year, and a month of 30 days.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
  ])('give %d-%d %d days', (year, month, count) => {
    expect(
      genDate(0, 2524608000000, { ...JUNE_15, year, month }).days,
    ).toHaveLength(count);
  });

  it('give the minutes in steps, and only the hours and minutes in range on the day', () => {
    const min = new Date(2024, 5, 15, 9, 20).getTime();
    const max = new Date(2024, 5, 15, 17, 0).getTime();
    expect(
      genTime(15, { minDatetime: 0, maxDatetime: max, selectDatetime: JUNE_15 })
        .minutes,
    ).toEqual([0, 15, 30, 45]);
    const filtered = genTime(10, {
      needFilter: true,
      minDatetime: min,
      maxDatetime: max,
      selectDatetime: JUNE_15,
    });
    // Both ends are included: 9 because 9:20 is in range, and 17 because the maximum is exactly
    // 17:00.
    expect(filtered.hours).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
    // The minutes belong to the selected hour, 9, so the steps 0 and 10 drop out before 9:20 and
    // nothing is cut at the upper end.
    expect(filtered.minutes).toEqual([20, 30, 40, 50]);
  });
});
