/*
 * Shows the chosen day or month and opens a picker to change it. The parent owns the date: a pick
 * is reported upwards, and the row shows it once the parent passes it back. The only state here is
 * whether the picker is open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Images } from '@kestrum/microapp-base';
import { dateFormat } from '@kestrum/dates';
import {
  DatePickerModal,
  DatePickerType,
  type PickerDatetime,
} from '@kestrum/plinth';
import { DayCalendarModal } from './DayCalendarModal';

export type StarDateRowProps = {
  date: Date;
  /** "month" picks a month, anything else a day */
  type?: string;
  maxDate: Date;
  /**
   * Gets the first of the month for a picked month, local midnight for a tapped day, or the
   * current moment when the calendar is confirmed without a tap.
   */
  onDateTimePick: (date: Date) => void;
};

/**
 * Date counts months from 0 and the picker from 1, so May goes in as 4 + 1 = 5. onConfirm takes
 * the one off again.
 */
const pickerDatetimeOf = (date: Date): PickerDatetime => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/** The day or month a ranking shows, and its picker. */
export function StarDateRow({
  date,
  type,
  maxDate,
  onDateTimePick,
}: StarDateRowProps) {
  const [open, setOpen] = useState(false);
  const month = type === 'month';
  // 20 May 2024 reads 2024-05 for a month and 2024-05-20 for a day.
  const text = dateFormat(date, month ? 'yyyy-MM' : 'yyyy-MM-dd');
  // The month picker takes its limit in milliseconds and the calendar as a Date. Only the month
  // picker is given the current date.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`选择${month ? '月份' : '日期'} ${text}`}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Image source={Images.icCalendar} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {month ? (
        <DatePickerModal
          visible={open}
          model={DatePickerType.month}
          accessibilityLabel="选择月份"
          datetime={pickerDatetimeOf(date)}
          maxDatetime={maxDate.getTime()}
          confirmText="完成"
          onRequestClose={() => setOpen(false)}
          // a month stands for its first day, at midnight
          onConfirm={({ year, month: picked }) =>
            onDateTimePick(new Date(year, picked - 1, 1))
          }
        />
      ) : (
        <DayCalendarModal
          visible={open}
          maxDate={maxDate}
          onRequestClose={() => setOpen(false)}
          onDaySelect={onDateTimePick}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { fontSize: 14, color: '#36383B' },
});
