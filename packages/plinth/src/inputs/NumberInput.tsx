import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Decimal from 'decimal.js';
import { IconFont, type IconFontName } from '../icons/IconFont';
import {
  clampValue,
  fieldNumber,
  readsAsNumber,
  valueText,
  type StepperBounds,
} from './stepperValue';
import { TextInput } from './TextInput';

export type NumberInputProps = {
  value?: number | string;
  /** the amount of one tap; fractions step exactly */
  step?: number;
  min?: number;
  max?: number;
  /** makes the whole control read-only */
  disable?: boolean;
  /** a new value, after a tap or once the field is left */
  onChange?: (value: number) => void;
  /** each edit of the field; nothing when the text holds no digit */
  onTextInputChange?: (text: string | undefined) => void;
  onLessMin?: () => void;
  onOverMax?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** laid over the decrement (minus) control */
  plusStyle?: StyleProp<ViewStyle>;
  /** laid over the increment (plus) control */
  miseStyle?: StyleProp<ViewStyle>;
  /** what the field holds, for a screen reader: the row's title */
  accessibilityLabel?: string;
};

type Controls = { minusDisabled: boolean; plusDisabled: boolean };

const ENABLED = '#36383B';
const DISABLED = '#E8EBF0';
const OUT = 15;

function quietControls(
  value: NumberInputProps['value'],
  bounds: StepperBounds,
): Controls {
  if (!readsAsNumber(value)) {
    const { disable } = bounds;
    return { minusDisabled: disable, plusDisabled: disable };
  }
  const { minusDisabled, plusDisabled } = clampValue(Number(value), bounds);
  return { minusDisabled, plusDisabled };
}

// what a tap steps from: an absent, empty or unreadable value counts 0
const tapBase = (value: NumberInputProps['value']) =>
  readsAsNumber(value) ? Number(value) : 0;

/** A number between `min` and `max`, stepped with minus and plus or typed. */
export function NumberInput({
  value,
  step = 1,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  disable = false,
  onChange,
  onTextInputChange,
  onLessMin,
  onOverMax,
  containerStyle,
  textInputStyle,
  plusStyle,
  miseStyle,
  accessibilityLabel = '数量',
}: NumberInputProps) {
  const [text, setText] = useState(() => valueText(value));
  const [controls, setControls] = useState(() =>
    quietControls(value, { min, max, disable }),
  );

  useEffect(() => setText(valueText(value)), [value]);
  // also on `value`: a value the caller sets by itself must not leave a
  // control disabled for the value before it
  useEffect(
    () => setControls(quietControls(value, { min, max, disable })),
    [value, min, max, disable],
  );

  const settle = (next: number) => {
    const clamped = clampValue(next, { min, max, disable });
    setControls({
      minusDisabled: clamped.minusDisabled,
      plusDisabled: clamped.plusDisabled,
    });
    if (clamped.reached === 'min') {
      onLessMin?.();
    } else if (clamped.reached === 'max') {
      onOverMax?.();
    }
    return clamped.value;
  };

  const stepBy = (direction: 1 | -1) => {
    const base = new Decimal(tapBase(value));
    const next = direction > 0 ? base.plus(step) : base.minus(step);
    onChange?.(settle(next.toNumber()));
  };

  const edit = (typed: string) => {
    const hasDigit = /\d/.test(typed);
    setText(hasDigit ? typed : '');
    onTextInputChange?.(hasDigit ? typed : undefined);
  };

  const leave = () => {
    const clamped = settle(fieldNumber(text, min));
    setText(String(clamped));
    onChange?.(clamped);
  };

  const control = (
    glyph: IconFontName,
    disabled: boolean,
    onPress: () => void,
    label: string,
    side: 'left' | 'right',
    style: StyleProp<ViewStyle>,
  ) => (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      hitSlop={{ top: OUT, bottom: OUT, [side]: OUT }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={style}
    >
      <IconFont name={glyph} size={12} color={disabled ? DISABLED : ENABLED} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {control(
        'icic_jianhao',
        controls.minusDisabled,
        () => stepBy(-1),
        '减少',
        'left',
        plusStyle,
      )}
      <TextInput
        value={text}
        onChangeText={edit}
        onBlur={leave}
        // the return key leaves the field by blurring it, so one handler
        // sees each leave once
        submitBehavior="blurAndSubmit"
        editable={!disable}
        clearVisible={false}
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={accessibilityLabel}
        containerStyle={styles.fieldBox}
        style={[styles.field, disable && styles.fieldDisabled, textInputStyle]}
      />
      {control(
        'icic_jiahao',
        controls.plusDisabled,
        () => stepBy(1),
        '增加',
        'right',
        miseStyle,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { minHeight: 0, marginHorizontal: 8 },
  field: {
    flex: 0,
    width: 40,
    height: 20,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    backgroundColor: '#F5F6F7',
    color: ENABLED,
  },
  fieldDisabled: { color: '#999' },
});
