/*
 * Renders a weekday row above a paged scroll view of three months side by side or five stacked,
 * holding the centre month, the tapped day and the period as state. A settled fling can move the
 * centre by one month, after which a layout effect scrolls back to the middle page, so a few pages
 * are enough for endless paging. Taps come back from the page components: a single day is stored
 * and passed on, while period taps go through nextPeriod until it yields a completed pair.
 */
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { CalendarItem } from './CalendarItem';
import type { CalendarProps, MonthPageProps } from './CalendarProps';
import { Colors } from './Colors';
import { Dimissions } from './Dimissions';
import { outsideRange } from './dayCompare';
import {
  dayOf,
  dayText,
  toDayValue,
  todayValue,
  type DayValue,
} from './DayValue';
import { nextPeriod, type Period } from './nextPeriod';
import { PeriodCalendarItem } from './PeriodCalendarItem';
import { useFlingEnd } from './useFlingEnd';

const SUNDAY_FIRST = ['日', '一', '二', '三', '四', '五', '六'];
const MONDAY_FIRST = ['一', '二', '三', '四', '五', '六', '日'];
const FIRST_DAY = dayOf(1970, 1, 1);
const LAST_DAY = dayOf(2100, 1, 1);
// pages around the centre month: three side by side, five stacked
const HORIZONTAL_PAGES = [-1, 0, 1];
const VERTICAL_PAGES = [-2, -1, 0, 1, 2];
/**
 * One shared array, so a calendar without marks keeps the same reference on every render and its
 * mark set is not rebuilt.
 */
const NO_MARKS: string[] = [];

/**
 * The month calendar: pages of whole months that page endlessly, by
 * re-centring a few pages on the month in view after every fling.
 */
export function Calendar({
  current,
  horizontal = true,
  firstDay = false,
  weekStrArray,
  singleSelect = true,
  itemHeight,
  minDate,
  maxDate,
  marks = NO_MARKS,
  isWeekdayGray = false,
  hideExtraDays = singleSelect,
  showHeader = true,
  headerTitle,
  onDayPress,
  onDayLongPress,
  onPeriodPress,
  canReverse = true,
  customHeader,
}: CalendarProps) {
  const { width } = useWindowDimensions();
  const height = itemHeight ?? width;
  const [centre, setCentre] = useState(
    () => toDayValue(current) ?? todayValue(),
  );
  const [selected, setSelected] = useState<DayValue>();
  const [period, setPeriod] = useState<Period>({});
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const offsets = horizontal ? HORIZONTAL_PAGES : VERTICAL_PAGES;
  const middle = offsets.indexOf(0);
  const pageLength = horizontal ? width : height;

  const fling = useFlingEnd({
    horizontal,
    pageLength,
    onSettled: pages => {
      const last = offsets.length - 1;
      // Side by side, the last page is 2: at width 375, resting at x 750 moves the centre on a
      // month, resting at 0 moves it back, and the middle page changes nothing. The tolerance
      // accepts an offset that is not quite whole.
      const step = horizontal
        ? Math.abs(pages - last) < 0.0001
          ? 1
          : pages === 0
            ? -1
            : 0
        : pages >= middle + 1
          ? 1
          : pages < middle - 1
            ? -1
            : 0;
      if (step !== 0) {
        // dayjs clamps the day of the month, so 31 January 2024 plus one month is 29 February and
        // no month is skipped.
        setCentre(month => month.add(step, 'month'));
      }
    },
  });

  // back on the middle page, which now shows the month that was in view
  useLayoutEffect(() => {
    // Side by side at width 375 this is 1 * 375. The effect also runs when the page length
    // changes, as on rotation, to line the middle page up again.
    const at = middle * pageLength;
    list.current?.scrollTo(
      horizontal ? { x: at, animated: false } : { y: at, animated: false },
    );
  }, [centre, middle, pageLength, horizontal]);

  const markSet = useMemo(() => new Set(marks), [marks]);
  const today = todayValue();
  // An absent or unreadable limit falls back to a fixed one, so the pages get both limits in every
  // case.
  const first = toDayValue(minDate) ?? FIRST_DAY;
  const last = toDayValue(maxDate) ?? LAST_DAY;
  // today stands for the selection until a tap, but never as a day that
  // cannot be chosen (a screen left open past its last day)
  const shownSelected =
    selected ?? (outsideRange(today, first, last) ? undefined : today);
  // Custom names are shown in the order given and do not turn with firstDay, so the caller has to
  // order them to match.
  const names =
    weekStrArray?.length === 7
      ? weekStrArray
      : firstDay
        ? MONDAY_FIRST
        : SUNDAY_FIRST;

  const pressPeriodDay = (day: DayValue) => {
    const next = nextPeriod(period, day, canReverse);
    if (!next.completed) {
      setPeriod(next.period);
      return;
    }
    // The same two days go into the state and, as texts, to the caller; until a pair is completed
    // the caller hears nothing.
    const [from, to] = next.completed.map(dayText);
    setPeriod({ first: toDayValue(from), last: toDayValue(to) });
    onPeriodPress?.(from, to);
  };

  const pressDay = (day: DayValue) => {
    setSelected(day);
    onDayPress?.(day);
  };

  // Keyed by date text, so moving the centre from 2024-03-10 to 2024-04-10 keeps the March and
  // April pages mounted when paging sideways.
  const pageOf = (month: DayValue) => {
    const page: MonthPageProps = {
      month,
      today,
      firstDay,
      minDate: first,
      maxDate: last,
      marks: markSet,
      isWeekdayGray,
      hideExtraDays,
      width,
      height,
      customHeader,
    };
    return singleSelect ? (
      <CalendarItem
        key={dayText(month)}
        {...page}
        showHeader={showHeader}
        headerTitle={headerTitle}
        selected={shownSelected}
        onDayPress={pressDay}
        onDayLongPress={onDayLongPress}
      />
    ) : (
      <PeriodCalendarItem
        key={dayText(month)}
        {...page}
        period={period}
        onDayPress={pressPeriodDay}
      />
    );
  };

  // The scroll view is exactly one page in size, because pagingEnabled stops at multiples of the
  // view's own size.
  return (
    <View>
      <View style={styles.weekdays}>
        {names.map((name, at) => (
          <Text key={at} style={styles.weekday} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
      <ScrollView
        ref={list}
        horizontal={horizontal}
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={{ width, height }}
        testID="calendar-pages"
        {...fling}
      >
        {offsets.map(offset => pageOf(centre.add(offset, 'month')))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    paddingHorizontal: Dimissions.paddingHorizontal,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Divider,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.black,
  },
});
