/*
 * Renders one drawing as a tappable row with a picture or a grey square on the left and the file
 * name beside it. The picture address is taken from the row's extend text, and a tap hands the
 * whole row back to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { firstPictureOf } from '../utils/firstPictureOf';
import type { DrawingRow } from './DrawingRow';

export type DrawingListItemProps = {
  row: DrawingRow;
  onPress: (row: DrawingRow) => void;
};

/** A drawing with its thumbnail, or a grey square when it has none. */
export function DrawingListItem({ row, onPress }: DrawingListItemProps) {
  // Undefined when extend yields no usable address, which selects the grey square below.
  const picture = firstPictureOf(row.extend);
  // A missing or null name becomes an empty text, used for both the label and the accessibility
  // name.
  const name = row.fileName ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.thumbnail}
          resizeMode="stretch"
          testID="drawing-thumbnail"
        />
      ) : (
        <View
          style={[styles.thumbnail, styles.blank]}
          testID="drawing-no-thumbnail"
        />
      )}
      <Text style={styles.name} numberOfLines={4}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The row height is fixed: a 78 high thumbnail centred in 114 leaves about 18 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: 114,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
    backgroundColor: '#fff',
  },
  thumbnail: { width: 78, height: 78, borderRadius: 4 },
  blank: { backgroundColor: '#F5F6F7' },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#36383B' },
});
