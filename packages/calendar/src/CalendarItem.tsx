/*
 * Lays out one month as rows of seven square cells under an optional title. monthPage supplies the
 * days, weeksOf cuts them into rows, and dayCell works out from the page's props how each day is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';
import { CalendarDay } from './CalendarDay';
import type { MonthPageProps } from './CalendarProps';
import { Dimissions } from './Dimissions';
import { dayCell } from './dayCell';
import { sameDay } from './dayCompare';
import type { DayValue } from './DayValue';
import { monthPage } from './monthPage';
import { PageTitle } from './PageTitle';
import { weeksOf } from './weeksOf';

export type CalendarItemProps = MonthPageProps & {
  showHeader: boolean;
  headerTitle?: string;
  selected?: DayValue;
  onDayPress: (day: DayValue) => void;
  onDayLongPress?: (day: DayValue) => void;
};

const GAP = Dimissions.dayHorizontalDivideWidth;

/** A month page of single-day selection. */
export function CalendarItem(props: CalendarItemProps) {
  const { month, width, height, selected, showHeader, headerTitle } = props;
  // Seven cells with six gaps fill the width inside the margins: at 375 that is (375 - 30 - 18) /
  // 7, about 46.7.
  const size = (width - 2 * Dimissions.paddingHorizontal - 6 * GAP) / 7;
  const weeks = weeksOf(monthPage(month, props.firstDay));
  return (
    <View style={[styles.page, { width, height }]}>
      {showHeader ? (
        <PageTitle
          month={month}
          customHeader={props.customHeader}
          title={headerTitle}
        />
      ) : null}
      {weeks.map(week => (
        <View key={week[0].valueOf()} style={styles.week}>
          {week.map(day => {
            const cell = dayCell(day, props);
            if (cell.extra && props.hideExtraDays) {
              // An empty view of the same width keeps the other days of the week under their
              // weekday names.
              return <View key={day.valueOf()} style={{ width: size }} />;
            }
            const press = cell.outside
              ? undefined
              : () => props.onDayPress(day);
            // Stays undefined when the caller wants no long presses, so the cell gets no handler
            // that would do nothing.
            const longPress =
              cell.outside || !props.onDayLongPress
                ? undefined
                : () => props.onDayLongPress?.(day);
            return (
              <CalendarDay
                key={day.valueOf()}
                cell={cell}
                size={size}
                selected={sameDay(day, selected)}
                onPress={press}
                onLongPress={longPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows beyond the page height are cut off. At width 375 the standard 44 title and six rows of
 * about 49.7 need some 342, which fits the default height of 375.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Dimissions.paddingHorizontal, overflow: 'hidden' },
  week: {
    flexDirection: 'row',
    gap: GAP,
    marginBottom: Dimissions.dayVerticalDivideWidth,
  },
});
