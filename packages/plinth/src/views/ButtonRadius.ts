import { StyleSheet } from 'react-native';

/** Rounded ends for a row of buttons. */
export const ButtonRadius = StyleSheet.create({
  leftRadius: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  rightRadius: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
});
