/*
 * Lays out an award's media as square tiles and keeps the index of the tapped one as its only
 * state. Tiles and gallery map the same array in the same order, so that index opens the gallery
 * at the tapped item.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GalleryModal } from '@kestrum/gallery';
import { IconFont } from '@kestrum/plinth';
import type { StarMedia } from './StarRecordDetail';

/**
 * Compared strictly, so a missing or null contentType counts as a picture.
 */
const VIDEO = 1;

/** The photos and videos of an award, three a row; a tap opens them full screen. */
export function StarMediaGrid({ media }: { media: StarMedia[] }) {
  // Undefined means closed. The first tile has index 0, so visible must test for undefined and not
  // for a falsy value.
  const [opened, setOpened] = useState<number>();
  // This return has to stay below useState, as hooks must run in the same order on every render.
  if (media.length === 0) {
    return null;
  }
  // An empty cover falls back to url just as a missing one does, because of ||. The index in the
  // key keeps two entries with the same url apart.
  return (
    <View style={styles.grid}>
      {media.map((item, at) => (
        <Pressable
          key={`${item.url}-${at}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.contentType === VIDEO ? '视频' : '照片'}${at + 1}`}
          onPress={() => setOpened(at)}
          style={styles.cell}
        >
          <Image
            source={{ uri: item.coverImageUrl || item.url }}
            style={styles.tile}
          />
          {item.contentType === VIDEO ? (
            <View style={styles.play} pointerEvents="none">
              <IconFont name="iccamera_video" size={30} color="#fff" />
            </View>
          ) : null}
        </Pressable>
      ))}
      <GalleryModal
        visible={opened !== undefined}
        initialIndex={opened ?? 0}
        onRequestClose={() => setOpened(undefined)}
        statusBarTranslucent={false}
        data={media.map(item => ({
          isVideo: item.contentType === VIDEO,
          source: { uri: item.url },
        }))}
      />
    </View>
  );
}

/**
 * The margin of -4 cancels the padding of the outer cells, so the tiles reach the edges of the
 * content while neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -4,
  },
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  tile: {
    width: '100%',
    height: '100%',
    borderRadius: 6,
    backgroundColor: '#F5F6F7',
  },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
