/*
 * Draws the photo grid and the remark box, each under its caption, in a fragment, so the blocks
 * sit directly in the card around them; the remark is shown exactly as given.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ImageGrid } from './ImageGrid';
import { pageStyles as styles } from './pageStyles';

/** The photos and the remark under a detail's rows. */
export function DetailPhotosAndRemark({
  urls,
  remark,
}: {
  urls: readonly string[];
  remark: string;
}) {
  return (
    <>
      <Text style={styles.blockTitle}>图片</Text>
      <ImageGrid style={styles.grid} urls={urls} />
      <Text style={styles.blockTitle}>备注</Text>
      <View style={styles.remark}>
        <Text style={styles.remarkText}>{remark}</Text>
      </View>
    </>
  );
}
