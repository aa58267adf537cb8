import React from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { checkDelimiter, formatAmount } from './amountText';
import { TextInput, type TextInputProps } from './TextInput';

export type PriceInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'ref' | 'clearVisible'
> & {
  /** the text last reported through `onChangeText` */
  value?: string;
  /** the text to show and its number (NaN for a lone minus sign) */
  onChangeText?: (text: string, value: number) => void;
  /** the empty text switches grouping off; digits, Latin letters and "." are refused */
  delimiter?: string;
  /** digits per group */
  delimiterDigit?: number;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An amount field that groups the digits of the whole part as the user types. */
export function PriceInput({
  value,
  onChangeText,
  placeholder = '请输入金额',
  delimiter = ',',
  delimiterDigit = 3,
  containerStyle,
  ...fieldProps
}: PriceInputProps) {
  checkDelimiter(delimiter);
  return (
    <TextInput
      {...fieldProps}
      value={value}
      placeholder={placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      contextMenuHidden
      clearVisible={false}
      containerStyle={[styles.pill, containerStyle]}
      onChangeText={typed => {
        const { text, number } = formatAmount(typed, delimiter, delimiterDigit);
        onChangeText?.(text, number);
      }}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 16,
    backgroundColor: '#F5F6F7',
    paddingHorizontal: 12,
    minHeight: 32,
  },
});
