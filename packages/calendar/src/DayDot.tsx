import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

/** The dot of a marked day, near the cell's bottom. */
export function DayDot() {
  return <View style={styles.dot} testID="calendar-day-dot" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.baseColor,
  },
});
