/*
 * Draws an optional remark field as a form card, with the text held by the caller: each edit goes
 * out through `onChange` and comes back as `value`. A missing value shows as an empty input.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FormCardTitle } from './FormCardTitle';

/**
 * The placeholder states this limit in its own text, so the two have to change together.
 */
const MAX_REMARK = 300;

/** The remark card of a form: at most 300 characters. */
export function RemarkCard({
  value,
  onChange,
}: {
  value: string | undefined;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.card}>
      <FormCardTitle title="备注" require={false} />
      <TextInput
        style={styles.remark}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder="请输入，最多300字"
        placeholderTextColor="#C8CCD3"
        maxLength={MAX_REMARK}
        multiline
        accessibilityLabel="备注"
      />
    </View>
  );
}

/**
 * `as const` keeps 'hidden' a literal type, which the style sheet's typing asks for.
 */
export const formCardStyle = {
  marginTop: 10,
  marginHorizontal: 10,
  borderRadius: 8,
  backgroundColor: '#fff',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  card: formCardStyle,
  remark: {
    minHeight: 90,
    margin: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
    fontSize: 15,
    color: '#36383B',
    textAlignVertical: 'top',
  },
});
