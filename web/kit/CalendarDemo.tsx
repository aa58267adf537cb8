/*
 * Shows the calendar in two modes, single day and period, each with a caption that repeats the
 * choice held in state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar } from '@kestrum/calendar';
import { Text as TextColor } from '@kestrum/plinth';

/**
 * Taken once when the module loads, so the limit and the marks stay put past midnight.
 */
const today = new Date();
/**
 * Date carries a day below 1 into the month before: three days before 2 March is day -1, which
 * becomes 27 February in a common year.
 */
const MARKS = [1, 3, 8].map(ago => {
  const day = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ago,
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
});

/** The calendar picking one day up to today, and a period. */
export function CalendarDemo() {
  // An empty string means nothing is picked yet, and the caption shows its hint instead.
  const [day, setDay] = useState('');
  const [period, setPeriod] = useState('');
  return (
    <View style={styles.demo}>
      <View testID="kit-calendar-single">
        <Calendar
          maxDate={today}
          marks={MARKS}
          onDayPress={value => setDay(value.format('YYYY-MM-DD'))}
        />
        <Text style={styles.caption} testID="kit-calendar-day">
          {day ? `选择了 ${day}` : '点一天试试（今天之后不可选）'}
        </Text>
      </View>
      <View testID="kit-calendar-period">
        <Calendar
          singleSelect={false}
          firstDay
          isWeekdayGray
          onPeriodPress={(first, last) => setPeriod(`${first} 至 ${last}`)}
        />
        <Text style={styles.caption} testID="kit-calendar-range">
          {period ? `时段 ${period}` : '先点开始日，再点结束日'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  demo: { gap: 16, marginHorizontal: -12 },
  caption: {
    fontSize: 12,
    color: TextColor.Subordinate,
    paddingHorizontal: 15,
    paddingTop: 6,
  },
});
