/*
 * Draws one square day cell with its label and optional dot, and reports taps and long presses. It
 * holds no state: the month page decides what is selected and leaves out the handlers of days that
 * cannot be chosen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { pressedState } from '@kestrum/plinth';
import { Colors } from './Colors';
import { DayDot } from './DayDot';
import type { DayCell } from './dayCell';

export type CalendarDayProps = {
  cell: DayCell;
  size: number;
  selected: boolean;
  /**
   * Leaving out both handlers disables the cell; either one alone keeps it pressable.
   */
  onPress?: () => void;
  onLongPress?: () => void;
};

/** A day of the single-day month. */
export function CalendarDay({
  cell,
  size,
  selected,
  onPress,
  onLongPress,
}: CalendarDayProps) {
  // Later styles win, so the selected background covers the white one, and a selected day shows
  // white text even when it would otherwise be grey.
  return (
    <Pressable
      style={[
        styles.cell,
        { width: size, height: size },
        selected && styles.selected,
      ]}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={!onPress && !onLongPress}
      accessibilityRole="button"
      accessibilityLabel={cell.day.format('YYYY年M月D日')}
      {...pressedState(selected, { disabled: cell.outside })}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          selected ? styles.selectedText : cell.gray && styles.grayText,
        ]}
      >
        {cell.label}
      </Text>
      {cell.marked ? <DayDot /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.baseColor },
  text: { fontSize: 15, color: Colors.black },
  selectedText: { color: Colors.white },
  grayText: { color: Colors.gray },
});
