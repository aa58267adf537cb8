import { StyleSheet, Text } from 'react-native';
import { Text as TextColor } from '@kestrum/plinth';

type RowMarkerProps = { isRequire?: boolean; editable?: boolean };

/**
 * The "*" in front of a row's title: red on a required row, transparent on
 * an editable optional one so that every editable title starts in one
 * column; a read-only optional row has none.
 */
export function RowMarker({ isRequire, editable }: RowMarkerProps) {
  if (!isRequire && !editable) {
    return null;
  }
  return (
    <Text
      style={[styles.marker, !isRequire && styles.transparent]}
      aria-hidden={!isRequire}
      testID="form-row-marker"
    >
      *
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: { width: 10, fontSize: 15, color: TextColor.Error },
  transparent: { color: 'transparent' },
});
