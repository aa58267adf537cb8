/*
 * Draws a plain View whose thin side is fixed and whose long side comes from the parent by
 * stretching; style is laid last and can override both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../theme/palette';

export type DividerProps = {
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A solid line, two hairlines thick, across its parent. */
export function Divider({ isVertical = false, style }: DividerProps) {
  return (
    <View style={[isVertical ? styles.vertical : styles.horizontal, style]} />
  );
}

const THICKNESS = StyleSheet.hairlineWidth * 2;

/**
 * stretch works across the parent's main axis, so the horizontal line needs a column around it and
 * the vertical one a row.
 */
const styles = StyleSheet.create({
  horizontal: {
    height: THICKNESS,
    alignSelf: 'stretch',
    backgroundColor: Ribs.Divider,
  },
  vertical: {
    width: THICKNESS,
    alignSelf: 'stretch',
    backgroundColor: Ribs.Divider,
  },
});
