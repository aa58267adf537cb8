/*
 * Wraps the library's Button in a shared look and passes the remaining props through untouched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@kestrum/plinth';

/** The star screens' wide blue button. */
export function StarBottomButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  ...props
}: ButtonProps) {
  // The caller's styles come last in each array, so a height of 48 given there wins over the 40
  // set here.
  return (
    <Button
      {...props}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  button: { height: 40, borderRadius: 20, backgroundColor: '#1A77FF' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
