import React from 'react';
import { StyleSheet } from 'react-native';
import { FormItemBase, type FormItemBaseProps } from '@kestrum/microapp-base';
import {
  TextInput,
  Text as TextColor,
  type TextInputProps,
} from '@kestrum/plinth';

export type FormItemLineInputProps = Omit<
  FormItemBaseProps,
  'renderRightView' | 'showArrow'
> & {
  inputProps?: TextInputProps;
};

/** A form row whose value is typed on the header line itself. */
export function FormItemLineInput({
  inputProps = {},
  ...base
}: FormItemLineInputProps) {
  return (
    <FormItemBase
      {...base}
      titleStyle={[styles.title, base.titleStyle]}
      showArrow={false}
      renderRightView={
        <TextInput
          clearVisible={false}
          placeholderTextColor={TextColor.Tip}
          accessibilityLabel={base.title}
          {...inputProps}
          placeholder={inputProps.placeholder ?? '请输入'}
          containerStyle={styles.box}
          style={styles.input}
        />
      }
    />
  );
}

// title and field on one line height: left to its fonts, the title's line
// is set by the Chinese face and the field's by the Latin one, which puts
// the hint 2 pt above the title; one height gives both one baseline
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  title: { lineHeight: LINE_HEIGHT },
  box: { maxWidth: 200, flex: 1, marginLeft: 16 },
  input: {
    textAlign: 'right',
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: TextColor.Emphasis,
    paddingVertical: 0,
  },
});
