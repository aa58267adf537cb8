/*
 * Shows one milestone's assets in a full-screen gallery, controlled wholly by the `shown` prop.
 * Each asset becomes one gallery item in the same order, so the index of the pressed tile is also
 * the starting page. The date serves as header, and the footer gets the page, the total and the
 * title.
 */
import { StyleSheet, Text } from 'react-native';
import { GalleryModal, type GalleryItem } from '@kestrum/gallery';
import { HEADER_HEIGHT, Theme } from '@kestrum/plinth';
import { ViewerCountFooter } from '../detail/ViewerCountFooter';
import type { MemorabiliaAsset, MemorabiliaEntry } from '../detail/types';

/** The entry whose pictures are shown full screen, from `index` on. */
export type ShownEntry = { entry: MemorabiliaEntry; index: number };

export type MemorabiliaViewerProps = {
  /**
   * Undefined keeps the gallery closed; the owner has to clear it in onRequestClose, as this
   * component holds no state.
   */
  shown?: ShownEntry;
  onRequestClose: () => void;
};

const VIDEO = 1;

/**
 * A video takes its cover from imgUrl, the field that holds the picture itself for other assets;
 * coverImgUrl is not read.
 */
const galleryItemOf = (asset: MemorabiliaAsset): GalleryItem =>
  asset.fileType === VIDEO
    ? { source: { uri: asset.videoUrl }, isVideo: true, coverUrl: asset.imgUrl }
    : { source: { uri: asset.imgUrl } };

/** A milestone's pictures and videos full screen, titled by its date. */
export function MemorabiliaViewer({
  shown,
  onRequestClose,
}: MemorabiliaViewerProps) {
  const entry = shown?.entry;
  return (
    <GalleryModal
      visible={shown !== undefined}
      onRequestClose={onRequestClose}
      data={entry?.assets.map(galleryItemOf) ?? []}
      initialIndex={shown?.index ?? 0}
      videoAutoPlay={false}
      hiddenDownload
      renderHeader={() => (
        <Text style={styles.date} numberOfLines={1}>
          {entry?.date}
        </Text>
      )}
      renderFooter={(page, total) => (
        <ViewerCountFooter page={page} total={total} text={entry?.title} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  date: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 50,
    right: 50,
    textAlign: 'center',
    fontSize: 18,
    color: Theme.White,
  },
});
