import { Platform, StyleSheet, type ColorValue } from 'react-native';
import { AppIconFont, Text as TextColor } from '@kestrum/plinth';

/** The back arrow of screens with a coloured header. */
export function HeaderBackIcon({ backColor }: { backColor?: ColorValue }) {
  return (
    <AppIconFont
      name="qv-arrow_right_medium"
      size={22}
      color={backColor ?? TextColor.Emphasis}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    transform: [{ rotate: '180deg' }],
    // iOS puts nothing between the header's edge and its back image
    marginHorizontal: Platform.OS === 'ios' ? 11 : 0,
  },
});
