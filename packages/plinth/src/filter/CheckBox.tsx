import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icons/IconFont';
import { Ribs, Theme } from '../theme/palette';
import { useTouchInsets } from '../touch/useTouchInsets';

export type CheckBoxProps = {
  checked?: boolean;
  /** ignores taps and takes the disabled colour */
  disabled?: boolean;
  /** called on a tap with the opposite of `checked` */
  onChange?: (checked: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** glyph size */
  size?: number;
  iconCheckedColor?: ColorValue;
  iconUnCheckedColor?: ColorValue;
  iconDisableColor?: ColorValue;
  hitSlop?: Insets;
  /** opacity while pressed, 0 to 1 */
  activeOpacity?: number;
  testIDs?: { touchableView?: string; icon?: string; labelText?: string };
  /**
   * only drawn: the row around it is the check box, and a screen reader or
   * the tab key meets one control, not two
   */
  decorative?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function glyphOf(checked: boolean, disabled: boolean): IconFontName {
  if (checked) {
    return 'icgeneral_checkBox_Disable';
  }
  return disabled ? 'icgeneral_checkBox_Normal' : 'iccamera_checkBox';
}

/** A box with a label; it shows `checked` as the caller keeps it. */
export function CheckBox({
  checked = false,
  disabled = false,
  onChange,
  label,
  labelStyle,
  style,
  size = 20,
  iconCheckedColor = Theme.Primary,
  iconUnCheckedColor = Ribs.Disable,
  iconDisableColor = '#DCDEE1',
  hitSlop = HIT_SLOP,
  activeOpacity = 0.9,
  testIDs,
  decorative = false,
}: CheckBoxProps) {
  const touch = useTouchInsets(hitSlop);
  let color = checked ? iconCheckedColor : iconUnCheckedColor;
  if (disabled) {
    color = iconDisableColor;
  }
  const row = (
    <View style={styles.row}>
      <IconFont
        testID={testIDs?.icon}
        name={glyphOf(checked, disabled)}
        size={size}
        color={color}
      />
      {label ? (
        <Text testID={testIDs?.labelText} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
  if (decorative) {
    return (
      <View
        testID={testIDs?.touchableView}
        style={style}
        pointerEvents="none"
        aria-hidden
      >
        {row}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testIDs?.touchableView}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      activeOpacity={clamp01(activeOpacity)}
      onPress={() => onChange?.(!checked)}
      style={style}
    >
      {row}
      {touch.hitArea}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#3C4348', marginLeft: 10 },
});
