/*
 * Draws one file as a tappable row whose sizes the caller chooses, so different lists can share
 * it. The thumbnail comes from the file's extend text, and without one the row shows a grey square
 * or nothing, depending on blank.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { firstPictureOf } from './firstPictureOf';
import type { FileRecord } from './FileRecord';

/**
 * Generic over the row type, so onPress hands back the caller's own type with its extra fields.
 */
export type FileThumbnailRowProps<Row extends FileRecord> = {
  file: Row;
  onPress: (file: Row) => void;
  /** the thumbnail's side */
  size: number;
  /**
   * A minimum, not a fixed height: a name of several lines can make the row taller.
   */
  height: number;
  /**
   * Longer names are cut off after this many lines.
   */
  nameLines: number;
  /** a grey square where the file has no thumbnail; otherwise nothing */
  blank?: boolean;
};

/** A file of a list: its thumbnail on the left, its name beside it. */
export function FileThumbnailRow<Row extends FileRecord>({
  file,
  onPress,
  size,
  height,
  nameLines,
  blank = false,
}: FileThumbnailRowProps<Row>) {
  const picture = firstPictureOf(file.extend);
  const name = file.fileName ?? '';
  // Shared by picture and placeholder, so names start at the same place in both cases.
  const square = { width: size, height: size };
  return (
    <TouchableOpacity
      style={[styles.row, { minHeight: height }]}
      onPress={() => onPress(file)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.thumbnail, square]}
          resizeMode="stretch"
          testID="file-thumbnail"
        />
      ) : blank ? (
        <View
          style={[styles.thumbnail, square, styles.blank]}
          testID="file-no-thumbnail"
        />
      ) : null}
      <Text style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The gap belongs to the thumbnail, so without picture and square the name moves to the row's left
 * padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  thumbnail: { borderRadius: 4, marginRight: 12 },
  blank: { backgroundColor: '#F5F6F7' },
  name: { flex: 1, fontSize: 16, color: '#36383B' },
});
