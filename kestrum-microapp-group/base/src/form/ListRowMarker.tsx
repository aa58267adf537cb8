import { StyleSheet, Text } from 'react-native';

/** The list rows' "*", or an en space in its place on an optional row. */
export function ListRowMarker({ require }: { require: boolean }) {
  return (
    <Text style={styles.marker} testID="list-row-marker">
      {require ? '*' : '\u2002'}
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: { fontSize: 16, color: '#FF3B30' },
});
