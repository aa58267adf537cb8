/*
 * Shows a form's pictures and videos as a grid of thumbnails, with a button for adding more and a
 * full-screen preview. The items belong to the caller: adding and deleting are only reported
 * through onAdd and onDelete, and the grid changes when a new dataSource arrives. The add button
 * leads to a choice of camera or album, or straight to the album, and both pickers hand their
 * results to the same add function. One state value says which picker is open, another which item
 * is previewed.
 */
import {
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GalleryModal, type GalleryItem } from '@kestrum/gallery';
import {
  ActionSheet,
  IconFont,
  Text as TextColor,
  useEmitter,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { AssetType } from '../records/AssetType';
import { GalleryFileType } from '../records/GalleryFileType';
import { IMAGE_PICKER_HIDDEN_MODAL } from '../records/IMAGE_PICKER_HIDDEN_MODAL';
import type { ImageListItem } from '../records/ImageListItem';
import { ImagePickerModel } from '../records/ImagePickerModel';
import type { PickedMedia } from '../records/PickedMedia';
import { ImagePickerModal } from '../album/ImagePickerModal';
import { CameraModal } from '../camera/CameraModal';
import { ImageListThumb } from './ImageListThumb';
import { toListItem } from './toListItem';

/**
 * Closes the preview only; an open picker stays as it is.
 */
export type ImageListPickerHandle = { hiddenGallery: () => void };

export type ImageListPickerProps = {
  dataSource?: ImageListItem[];
  /**
   * Any model other than add hides both the add button and the delete buttons.
   */
  model?: ImagePickerModel;
  /** once per new item, in the order picked */
  onAdd?: (item: ImageListItem) => void;
  onDelete?: (item: ImageListItem, index: number) => void;
  /**
   * Takes effect only together with the add model.
   */
  allowDelete?: boolean;
  /**
   * Counts the items already in dataSource; the add button disappears once it is reached.
   */
  maxUploadNum?: number;
  sourceType?: AssetType;
  /** kilobytes for compressing added pictures */
  quality?: number;
  /** adding goes straight to the album */
  skipActionSelect?: boolean;
  detailStatusBarTranslucent?: boolean;
  /** page from 1 */
  renderGalleryViewHeader?: (page: number) => ReactNode;
  renderGalleryViewFooter?: (page: number, total: number) => ReactNode;
  /**
   * Applied to the grid of thumbnails, while containerStyle goes to the measured view around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ImageListPickerHandle>;
};

/**
 * A single value rather than a flag for each, so two pickers cannot be open at once.
 */
type Open = 'none' | 'choice' | 'album' | 'camera';

const COLUMNS = 4;
const GAP = 8;
/**
 * One shared array for a missing dataSource. A new one on each render would defeat the memo of the
 * preview items.
 */
const NO_ITEMS: ImageListItem[] = [];

// the pickers stay open, so the user can try again or cancel
const showFailure = (error: Error) =>
  Toast.info(error.message || '没有选择有效的图片/视频');

/**
 * An empty path counts as missing, so the url is used in its place, and an empty string when
 * neither is there.
 */
const galleryItemOf = (item: ImageListItem): GalleryItem => ({
  source: { uri: item.path || item.url || '' },
  isVideo: item.type === GalleryFileType.video,
  coverUrl: item.coverImageUrl,
});

/** The list of photos and videos of a form: add, look at, delete. */
export function ImageListPicker({
  dataSource = NO_ITEMS,
  model = ImagePickerModel.add,
  onAdd,
  onDelete,
  allowDelete = false,
  maxUploadNum = 9,
  sourceType = AssetType.All,
  quality,
  skipActionSelect = false,
  detailStatusBarTranslucent,
  renderGalleryViewHeader,
  renderGalleryViewFooter,
  style,
  containerStyle,
  ref,
}: ImageListPickerProps) {
  const [open, setOpen] = useState<Open>('none');
  // The index of the previewed item. Null means closed, so tests must compare with null: 0 is the
  // first item.
  const [preview, setPreview] = useState<number | null>(null);
  // until the first layout, a list across the window's width less its margins
  const [width, setWidth] = useState(() => Dimensions.get('window').width - 30);
  const editable = model === ImagePickerModel.add;
  // Held at 0 when the caller passes more items than the maximum: 10 items with a maximum of 9
  // leave no room, not -1.
  const room = Math.max(maxUploadNum - dataSource.length, 0);
  // Four thumbnails and the three gaps between them fill a row: a width of 360 gives (360 - 24) /
  // 4 = 84. The outer limit keeps a very narrow list from a negative size.
  const size = Math.max((width - GAP * (COLUMNS - 1)) / COLUMNS, 0);

  const previewItems = useMemo(
    () => dataSource.map(galleryItemOf),
    [dataSource],
  );

  const closeAll = () => {
    setOpen('none');
    setPreview(null);
  };
  // Lets code elsewhere close the pickers and the preview by emitting this event, without holding
  // a ref to the list.
  useEmitter(IMAGE_PICKER_HIDDEN_MODAL, closeAll);
  useImperativeHandle(ref, () => ({ hiddenGallery: () => setPreview(null) }));

  const add = (picked: PickedMedia[] | undefined) => {
    // Closes the picker whether or not something was picked; undefined then adds nothing. With
    // room for 2 and 3 items back, the first 2 are reported.
    setOpen('none');
    // the list never grows past its maximum, whatever came back
    picked?.slice(0, room).forEach(media => onAdd?.(toListItem(media)));
  };

  return (
    <View
      style={[styles.list, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.width;
        // A layout without width is ignored, so the thumbnails keep their last size instead of
        // shrinking to nothing.
        if (measured > 0) {
          setWidth(measured);
        }
      }}
      testID="image-list-picker"
    >
      <View style={[styles.grid, style]}>
        {dataSource.map((item, index) => (
          <ImageListThumb
            key={item.key}
            item={item}
            size={size}
            index={index}
            onPress={() => setPreview(index)}
            onDelete={
              editable && allowDelete
                ? () => onDelete?.(item, index)
                : undefined
            }
          />
        ))}
        {editable && room > 0 ? (
          <TouchableOpacity
            style={[styles.add, { width: size, height: size }]}
            onPress={() => setOpen(skipActionSelect ? 'album' : 'choice')}
            accessibilityRole="button"
            // the count it shows is part of its name
            accessibilityLabel={`添加图片 ${dataSource.length}/${maxUploadNum}`}
            testID="image-list-add"
          >
            <IconFont
              name="icgeneral_camera"
              size={24}
              color={TextColor.Subordinate}
            />
            <Text style={styles.addText}>
              {dataSource.length}/{maxUploadNum}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ActionSheet
        visible={open === 'choice'}
        accessibilityLabel="添加图片"
        onRequestClose={() =>
          setOpen(current => (current === 'choice' ? 'none' : current))
        }
        content={[
          { text: '拍摄', onPress: () => setOpen('camera') },
          { text: '从相册选择', onPress: () => setOpen('album') },
        ]}
      />
      <ImagePickerModal
        visible={open === 'album'}
        assetType={sourceType}
        maxCount={Math.max(room, 1)}
        compressSize={quality}
        detailStatusBarTranslucent={detailStatusBarTranslucent}
        onResponse={add}
        onError={showFailure}
      />
      <CameraModal
        visible={open === 'camera'}
        assetType={sourceType}
        compressSize={quality}
        onRequestClose={record => add(record ? [record] : undefined)}
        onError={showFailure}
      />
      <GalleryModal
        visible={preview !== null}
        data={previewItems}
        initialIndex={preview ?? 0}
        onRequestClose={() => setPreview(null)}
        renderHeader={
          renderGalleryViewHeader
            ? page => renderGalleryViewHeader(page)
            : undefined
        }
        renderFooter={renderGalleryViewFooter}
      />
    </View>
  );
}

/**
 * The grid's gap must remain the GAP used for the thumbnail size; a wider one here would push the
 * fourth thumbnail onto the next row.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  add: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8CCD3',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { fontSize: 11, color: TextColor.Subordinate },
});
