/*
 * Draws one day of a period as a light band segment, a solid end or a plain cell. The flags come
 * from the month page, and the order of the styles settles which look wins when several apply.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { pressedState } from '@kestrum/plinth';
import { Colors } from './Colors';
import { DayDot } from './DayDot';
import type { DayCell } from './dayCell';

export type PeriodDayProps = {
  cell: DayCell;
  size: number;
  isFirst: boolean;
  isLast: boolean;
  inside: boolean;
  onPress?: () => void;
};

/** A day of the period month; the days of a period join into one band. */
export function PeriodDay({
  cell,
  size,
  isFirst,
  isLast,
  inside,
  onPress,
}: PeriodDayProps) {
  // A period of a single day is both first and last, so it gets all four rounded corners.
  const end = isFirst || isLast;
  // The end style follows the inside style, so an end stays solid even when inside is also true;
  // the text colour is picked in the same order, with grey last.
  return (
    <Pressable
      style={[
        { width: size, height: size },
        styles.cell,
        inside && styles.inside,
        end && styles.end,
        isFirst && styles.first,
        isLast && styles.last,
      ]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={cell.day.format('YYYY年M月D日')}
      {...pressedState(end || inside, { disabled: cell.outside })}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          end
            ? styles.endText
            : inside
              ? styles.insideText
              : cell.gray && styles.grayText,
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  inside: { backgroundColor: Colors.baseColorLight },
  end: { backgroundColor: Colors.baseColor },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  text: { fontSize: 15, color: Colors.black },
  endText: { color: Colors.white },
  insideText: { color: Colors.baseColor },
  grayText: { color: Colors.gray },
});
