/*
 * Draws one square tile of an image list: a source picked from the item's type and addresses, a
 * play mark over videos, and a delete mark when a delete callback is given. A plain function picks
 * the source on each render, trying the item's own address, then a video cover, then a bundled
 * drawing for its kind. The component keeps no state and hands presses straight to the owner's
 * callbacks, so a tile changes only through new props.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';
import { viewableUri } from '@kestrum/gallery';
import { IMAGE_BUTTON_ROLE, IconFont } from '@kestrum/plinth';
import { GalleryFileType } from '../records/GalleryFileType';
import type { ImageListItem } from '../records/ImageListItem';
import { isPicture } from '../files/isPicture';
import pdfThumb from './images/pdf.png';
import pptThumb from './images/ppt.png';
import txtThumb from './images/txt.png';
import unknownThumb from './images/unknown.png';
import videoThumb from './images/video_thumb.png';
import wordThumb from './images/word.png';
import xlsThumb from './images/xls.png';

/**
 * Keyed by the enum's string values, so an item whose type is the plain text "pdf" finds its
 * drawing too. Kinds without an entry, such as audio, make the lookup undefined and need the
 * fallback in `pictureOf`.
 */
const FILE_THUMBS: Partial<Record<string, ImageRequireSource>> = {
  [GalleryFileType.pdf]: pdfThumb,
  [GalleryFileType.ppt]: pptThumb,
  [GalleryFileType.text]: txtThumb,
  [GalleryFileType.doc]: wordThumb,
  [GalleryFileType.xls]: xlsThumb,
};

function pictureOf(item: ImageListItem) {
  // The local path wins when both are set; `||` also passes over an empty path to the remote URL.
  const address = item.path || item.url;
  // A picture with neither address falls through to the last line and, having no entry in the
  // table, gets the unknown drawing.
  if (isPicture(item.type) && address) {
    return { uri: viewableUri(address) };
  }
  // The video's own path is never used as the source, since an image view needs a still picture;
  // without a cover the bundled drawing is shown.
  if (item.type === GalleryFileType.video) {
    return item.coverImageUrl ? { uri: item.coverImageUrl } : videoThumb;
  }
  return FILE_THUMBS[item.type ?? ''] ?? unknownThumb;
}

export type ImageListThumbProps = {
  item: ImageListItem;
  /**
   * Used for both width and height.
   */
  size: number;
  /** its place in the list, from 0: its name when it has no file name */
  index: number;
  onPress: () => void;
  /** absent: the item cannot be deleted */
  onDelete?: () => void;
};

/** One item of the image list: its picture or its kind, and the delete mark. */
export function ImageListThumb({
  item,
  size,
  index,
  onPress,
  onDelete,
}: ImageListThumbProps) {
  // the picture and its delete mark are two controls side by side, not one
  // inside the other
  return (
    <View style={[styles.thumb, { width: size, height: size }]}>
      <Pressable
        style={styles.picture}
        onPress={onPress}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={item.filename || `图片${index + 1}`}
        testID={`image-list-item-${item.key}`}
      >
        <Image
          source={pictureOf(item)}
          style={styles.picture}
          resizeMode="cover"
        />
        {item.type === GalleryFileType.video ? (
          <View style={styles.play} pointerEvents="none">
            <IconFont name="iccamera_video" size={18} color="#fff" />
          </View>
        ) : null}
      </Pressable>
      {onDelete ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={onDelete}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID={`image-list-delete-${item.key}`}
        >
          <IconFont
            name="icgeneral_clear_fill"
            size={18}
            color="rgba(0,0,0,0.55)"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `picture` serves the pressable and the image inside it, so both percentages lead back to the
 * tile's `size`. The delete mark's radius of 9 is half its 18-wide icon, which gives a round white
 * backing.
 */
const styles = StyleSheet.create({
  thumb: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#F5F6F7' },
  picture: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    left: 4,
    bottom: 4,
  },
  delete: {
    position: 'absolute',
    top: 2,
    right: 2,
    borderRadius: 9,
    backgroundColor: '#fff',
  },
});
