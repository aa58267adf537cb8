/*
 * Lays out square thumbnails in rows of three and shows the tapped one in a full-screen gallery.
 * The grid first measures its own width, derives the side of a square from it, and only then draws
 * pictures. The index of the tapped picture is the one value that opens and closes the gallery.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GalleryModal } from '@kestrum/gallery';
import { IMAGE_BUTTON_ROLE, Image } from '@kestrum/plinth';

export type ImageGridProps = {
  urls?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

const COLUMNS = 3;
const GAP = 8;
const NO_URLS: readonly string[] = [];

/** Square pictures three a row; a tap opens them all full screen there. */
export function ImageGrid({ urls = NO_URLS, style }: ImageGridProps) {
  const [width, setWidth] = useState(0);
  // Null means closed. Index 0 is a valid picture, so this has to be compared with null and not
  // tested for truth.
  const [opened, setOpened] = useState<number | null>(null);
  // A width of 343 gives (343 - 16) / 3 - 0.1 = 108.9. The 0.1 leaves slack, so that rounding
  // cannot push the third picture onto the next row.
  const side = width > 0 ? (width - 2 * GAP) / COLUMNS - 0.1 : 0;
  return (
    <View
      style={[styles.grid, style]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {side > 0
        ? urls.map((url, index) => (
            <Pressable
              key={`${index}:${url}`}
              onPress={() => setOpened(index)}
              accessibilityRole={IMAGE_BUTTON_ROLE}
              accessibilityLabel={`图片${index + 1}`}
              style={[
                { width: side, height: side, marginTop: GAP },
                index % COLUMNS > 0 && styles.next,
              ]}
            >
              <Image
                source={{ uri: url }}
                style={styles.picture}
                resizeMode="cover"
              />
            </Pressable>
          ))
        : null}
      <GalleryModal
        visible={opened !== null}
        data={[...urls]}
        initialIndex={opened ?? 0}
        hiddenDownload
        onRequestClose={() => setOpened(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  next: { marginLeft: GAP },
  picture: { width: '100%', height: '100%' },
});
