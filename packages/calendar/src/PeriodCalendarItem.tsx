/*
 * Lays out one month for choosing a period, with a title that is always present. Every page works
 * out its ends and band from the same period value, so a period crossing months continues on the
 * next page.
 */
import { StyleSheet, View } from 'react-native';
import type { MonthPageProps } from './CalendarProps';
import { Dimissions } from './Dimissions';
import { dayCell } from './dayCell';
import { outsideRange, sameDay } from './dayCompare';
import type { DayValue } from './DayValue';
import { monthPage } from './monthPage';
import { PageTitle } from './PageTitle';
import type { Period } from './nextPeriod';
import { PeriodDay } from './PeriodDay';
import { weeksOf } from './weeksOf';

export type PeriodCalendarItemProps = MonthPageProps & {
  period: Period;
  onDayPress: (day: DayValue) => void;
};

/** A month page of period selection. */
export function PeriodCalendarItem(props: PeriodCalendarItemProps) {
  const { month, width, height, period } = props;
  // No gaps are taken off, unlike the single-day page, so neighbouring cells touch and form a
  // band: at width 375 each is 345 / 7, about 49.3.
  const size = (width - 2 * Dimissions.paddingHorizontal) / 7;
  const weeks = weeksOf(monthPage(month, props.firstDay));
  // With only one end chosen there is no band yet; that day is still drawn as an end through
  // isFirst or isLast.
  const complete = period.first !== undefined && period.last !== undefined;
  return (
    <View style={[styles.page, { width, height }]}>
      <PageTitle month={month} customHeader={props.customHeader} />
      {weeks.map(week => (
        <View key={week[0].valueOf()} style={styles.week}>
          {week.map(day => {
            const cell = dayCell(day, props);
            if (cell.extra && props.hideExtraDays) {
              // Holds the column open for a hidden day of a neighbouring month.
              return <View key={day.valueOf()} style={{ width: size }} />;
            }
            return (
              <PeriodDay
                key={day.valueOf()}
                cell={cell}
                size={size}
                isFirst={sameDay(day, period.first)}
                isLast={sameDay(day, period.last)}
                inside={
                  complete && !outsideRange(day, period.first, period.last)
                }
                onPress={cell.outside ? undefined : () => props.onDayPress(day)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Dimissions.paddingHorizontal, overflow: 'hidden' },
  week: { flexDirection: 'row' },
});
