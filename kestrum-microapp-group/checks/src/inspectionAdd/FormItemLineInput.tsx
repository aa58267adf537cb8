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

const styles = StyleSheet.create({
  box: { maxWidth: 200, flex: 1, marginLeft: 16 },
  input: {
    textAlign: 'right',
    fontSize: 16,
    color: TextColor.Emphasis,
    paddingVertical: 0,
  },
});
