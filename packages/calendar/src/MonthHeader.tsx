/*
 * Draws a month's title as a single bold line, exposed as a heading to screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './Colors';
import { Dimissions } from './Dimissions';

/** The title of a month page. */
export function MonthHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

/**
 * The fixed height takes 44 from the page, leaving the rest for the weeks.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: Dimissions.paddingHorizontal,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
});
