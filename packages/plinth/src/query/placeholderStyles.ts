import { StyleSheet } from 'react-native';
import { palette } from '../theme/palette';

/** The look that the error and empty placeholders share. */
export const placeholderStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 95 },
  message: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 12,
    color: palette.Text.Subordinate,
    textAlign: 'center',
  },
});
