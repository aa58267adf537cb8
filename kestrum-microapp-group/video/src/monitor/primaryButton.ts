import { StyleSheet } from 'react-native';
import { Theme } from '@kestrum/plinth';

/** The monitor's filled blue buttons, passed to `Button` as they are. */
export const primaryButton = StyleSheet.create({
  buttonStyle: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.Primary,
  },
  titleStyle: { color: '#FFFFFF', fontSize: 16 },
});
