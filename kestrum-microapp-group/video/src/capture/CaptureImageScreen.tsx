/*
 * Shows the photos of the snapshot album as a grid under day headings, with a full-screen gallery
 * on top. `useCaptureAlbum` supplies the photos and `albumSections` cuts them into days and rows.
 * Pressing a heading or a picture calls `open`, which fetches the file paths of that whole day and
 * then fills the one gallery state that `GalleryModal` draws from. Paging in the gallery therefore
 * stays within the day.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GalleryModal } from '@kestrum/gallery';
import {
  AssetImage,
  ImagePicker,
  type NativeAsset,
} from '@kestrum/image-picker';
import { filePath2Uri, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { IMAGE_BUTTON_ROLE, QueryEmpty } from '@kestrum/plinth';
import { albumSections, dayLabel, ROW_SIZE } from './albumSections';
import { useCaptureAlbum } from './useCaptureAlbum';

/**
 * Held as one object so that pictures, start position and title change together; the gallery can't
 * open with the pictures of one day and the title of another.
 */
type GalleryState = {
  visible: boolean;
  uris: string[];
  index: number;
  title: string;
};

/**
 * Serves as the first state and as the closed one, so closing also drops the pictures of the last
 * day.
 */
const HIDDEN: GalleryState = { visible: false, uris: [], index: 0, title: '' };
const GAP = 10;

/** The camera snapshots of the phone's album, by day. */
export function CaptureImageScreen({
  navigation,
}: MicroAppScreenProps<'CaptureImageScreen'>) {
  const { photos } = useCaptureAlbum();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [gallery, setGallery] = useState<GalleryState>(HIDDEN);
  // The 63 is what a row does not give to pictures: 15 and 18 of list padding plus three gaps of
  // 10. On a width of 375 a side is 312 / 4 = 78. A change to the padding, `GAP` or `ROW_SIZE` has
  // to be matched here, or the rows no longer fit the width.
  const side = (width - 63) / ROW_SIZE;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '抓拍图片' });
  }, [navigation]);

  // `index` counts within the day, not within the row: row 1, column 0 gives 1 * 4 + 0 = 4, the
  // fifth picture. `shown` must not be empty, because the title is taken from its first photo; a
  // section has at least one.
  const open = (shown: NativeAsset[], index: number) => {
    // The gallery opens when the details arrive, not on the press. A detail without a path keeps
    // its entry in the list, so later pictures do not shift against `index`.
    ImagePicker.getAssetItemsDetail(shown).then(
      details =>
        setGallery({
          visible: true,
          uris: details.map(detail => filePath2Uri(detail.path ?? '')),
          index,
          title: dayLabel(shown[0].modificationDate),
        }),
      // nothing to show the user: the gallery stays closed
      failure => console.info('snapshot details unreadable', failure),
    );
  };

  // Also what the user sees while the album is being read and when the permission was denied,
  // since `photos` is empty in those cases too.
  if (photos.length === 0) {
    return <QueryEmpty />;
  }
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} testID="capture-album">
        {albumSections(photos).map(section => (
          <View key={section.label}>
            <Pressable
              onPress={() => open(section.photos, 0)}
              accessibilityRole="header"
            >
              <Text style={styles.day}>
                {dayLabel(section.modificationDate)}
              </Text>
            </Pressable>
            {section.rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((photo, column) => (
                  <Pressable
                    key={photo.identifier}
                    onPress={() =>
                      open(section.photos, rowIndex * ROW_SIZE + column)
                    }
                    accessibilityRole={IMAGE_BUTTON_ROLE}
                    accessibilityLabel={`${section.label}第${rowIndex * ROW_SIZE + column + 1}张`}
                  >
                    <AssetImage
                      asset={photo}
                      style={[styles.thumb, { width: side, height: side }]}
                      resizeMode="cover"
                    />
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <GalleryModal
        visible={gallery.visible}
        data={gallery.uris}
        initialIndex={gallery.index}
        hiddenDownload
        onRequestClose={() => setGallery(HIDDEN)}
        renderHeader={() => (
          <View
            style={[styles.galleryHeader, { top: insets.top + 12 }]}
            pointerEvents="none"
          >
            <Text style={styles.galleryTitle}>{gallery.title}</Text>
          </View>
        )}
        renderFooter={(page, total) => (
          <View
            style={[styles.galleryFooter, { bottom: insets.bottom + 32 }]}
            pointerEvents="none"
          >
            <Text style={styles.galleryPosition}>{`${page}/${total}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingLeft: 15, paddingRight: 18, paddingBottom: 24 },
  day: {
    marginTop: 16,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: '600',
    color: '#36383B',
  },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  thumb: { borderRadius: 6 },
  galleryHeader: { position: 'absolute', left: 60, right: 60 },
  galleryTitle: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  galleryFooter: { position: 'absolute', left: 0, right: 0 },
  galleryPosition: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
