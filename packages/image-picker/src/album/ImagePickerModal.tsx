/*
 * Lets the user pick photos and videos in a full-screen modal and hands the finished records to
 * the owner. Checks in the grid reach onSelected, which keeps the selection in the order of
 * tapping; the submit button gives that selection to respond, which has it mapped and compressed
 * before calling onResponse. A tap on a thumbnail goes to showDetail instead, which opens a
 * gallery for that one asset. Both asynchronous paths raise busy, which shows the spinner and
 * disables submit. Errors are passed to onError.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GalleryModal, type GalleryItem } from '@kestrum/gallery';
import { IconFont, PageHeader } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { AssetType } from '../records/AssetType';
import type { PickedMedia } from '../records/PickedMedia';
import { UNBOUNDED } from '../records/UNBOUNDED';
import type { NativeAsset } from '../rnImagePicker/types';
import { ImagePickerView } from './ImagePickerView';
import { dataMapping } from './dataMapping';
import { submitLabel } from './submitLabel';
import { toPickedMedia } from './toPickedMedia';

export type ImagePickerModalProps = {
  visible?: boolean;
  title?: string;
  /** the records of a pick; nothing when the user cancels */
  onResponse?: (records?: PickedMedia[]) => void;
  /**
   * Gets errors that stop a pick or a preview. Single pictures that fail to compress are named in
   * a toast instead.
   */
  onError?: (error: Error) => void;
  assetType?: AssetType;
  /**
   * At 1 or less together with disableCompress, tapping a check answers at once and the bottom bar
   * is not shown.
   */
  maxCount?: number;
  /** seconds */
  maxDur?: number;
  /** kilobytes */
  fileMaxSize?: number;
  /** kilobytes */
  compressSize?: number;
  /**
   * Hides the "原图" choice and forces it on. Pictures then still go through compression, with the
   * 5120 KB bound of toPickedMedia.
   */
  disableCompress?: boolean;
  submitButtonTitle?: string;
  color?: string;
  /**
   * Passed to the detail gallery only; the picker's own modal is translucent regardless.
   */
  detailStatusBarTranslucent?: boolean;
  testIDs?: { headerCancel?: string };
};

const GREY = '#9CA0A7';

/**
 * A promise can reject with any value, so a bare string such as "offline" is wrapped into an Error
 * with that message.
 */
const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error));

/** "第2张图片压缩失败，已略过" for the second chosen item. */
const compressionFailureText = (positions: number[]) =>
  `第${positions.join('、')}张图片压缩失败，已略过`;

/** The album picker. It never hides itself: the owner does, in `onResponse`. */
export function ImagePickerModal({
  visible = false,
  title,
  onResponse,
  onError,
  assetType = AssetType.All,
  maxCount = UNBOUNDED,
  maxDur = UNBOUNDED,
  fileMaxSize = UNBOUNDED,
  compressSize = 400,
  disableCompress = false,
  submitButtonTitle = '完成',
  color = '#1A72FF',
  detailStatusBarTranslucent,
  testIDs,
}: ImagePickerModalProps) {
  const insets = useSafeAreaInsets();
  // The order matters: it gives the numbers on the cells, the order of the records and the
  // positions named in the failure toast.
  const [selection, setSelection] = useState<NativeAsset[]>([]);
  const [busy, setBusy] = useState(false);
  // The initial value is read on the first render only, so an effect below follows later changes
  // of disableCompress.
  const [fullSize, setFullSize] = useState(disableCompress);
  // null keeps the gallery closed; otherwise it holds the single item to show.
  const [detail, setDetail] = useState<GalleryItem[] | null>(null);

  // State outlives a hide while the component stays mounted, so each opening starts from an empty
  // selection. fullSize is not reset and keeps the user's last choice.
  useEffect(() => {
    if (visible) {
      setSelection([]);
    }
  }, [visible]);
  // Acts on a change to true only. When disableCompress goes back to false, "原图" stays ticked
  // until the user taps it.
  useEffect(() => {
    if (disableCompress) {
      setFullSize(true);
    }
  }, [disableCompress]);

  // onResponse is called inside the try, so an exception it throws synchronously ends in onError
  // as well.
  const respond = async (assets: NativeAsset[], compress: boolean) => {
    setBusy(true);
    try {
      const { records, failedPictures } = await toPickedMedia(
        assets,
        compress,
        compressSize,
      );
      setBusy(false);
      if (failedPictures.length > 0) {
        Toast.info(compressionFailureText(failedPictures));
        // With nothing left to return, the picker stays open and keeps the selection. If only the
        // second of three pictures fails, the toast names 2 and the owner gets the other two
        // records.
        if (records.length === 0) {
          return;
        }
      }
      onResponse?.(records);
    } catch (error) {
      setBusy(false);
      onError?.(asError(error));
    }
  };

  // wasChecked is the state before the tap, so true means the asset is to be removed.
  const onSelected = (asset: NativeAsset | undefined, wasChecked: boolean) => {
    if (!asset) {
      onError?.(new Error('没有获取到详情内容'));
      return;
    }
    // A single uncompressed pick needs no submit: the asset is answered directly and never enters
    // the selection.
    if (maxCount <= 1 && disableCompress) {
      respond([asset], false);
      return;
    }
    // The updater works on the latest state, so two taps before a redraw do not lose each other.
    // Removing B from [A, B, C] leaves [A, C], and C's number drops from 3 to 2.
    setSelection(current =>
      wasChecked
        ? current.filter(item => item.identifier !== asset.identifier)
        : [...current, asset],
    );
  };

  // dataMapping resolves to undefined when the detail or its path cannot be had, so that case ends
  // in the toast and not in the catch. The selection is left alone.
  const showDetail = async (asset: NativeAsset) => {
    setBusy(true);
    try {
      const record = await dataMapping(asset);
      setBusy(false);
      if (record?.path) {
        setDetail([
          record.type === 'video'
            ? { source: { uri: record.path }, isVideo: true }
            : record.path,
        ]);
      } else {
        Toast.info('没有下载成功图片/视频，请检查网络');
      }
    } catch (error) {
      setBusy(false);
      onError?.(asError(error));
    }
  };

  // busy is part of the condition so that a second tap cannot submit the same selection while the
  // first is still being compressed.
  const submitDisabled = selection.length === 0 || busy;
  // without compression there is no "原图" to choose, but several picks still need a submit
  const showBar = !disableCompress || maxCount > 1;

  // The gallery is nested in the picker's Modal so that it opens above it. The busy layer comes
  // last in the screen and thus covers header, grid and bar. When compression is disabled, an
  // empty View holds the bar's left place so that space-between keeps submit on the right.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onResponse?.()}
      accessibilityLabel={title || '相册'}
    >
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <PageHeader
          title={title}
          offset={44}
          leftView={
            <TouchableOpacity
              style={styles.cancel}
              onPress={() => onResponse?.()}
              testID={testIDs?.headerCancel}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          }
        />
        <ImagePickerView
          style={styles.grid}
          color={color}
          assetType={assetType}
          maxCount={maxCount}
          maxDur={maxDur}
          fileMaxSize={fileMaxSize}
          selectedAssetItems={selection}
          onSelected={onSelected}
          onkDetailPress={showDetail}
        />
        {showBar ? (
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            {disableCompress ? (
              <View />
            ) : (
              <TouchableOpacity
                style={styles.fullSize}
                onPress={() => setFullSize(on => !on)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: fullSize }}
              >
                <IconFont
                  name={
                    fullSize
                      ? 'icgeneral_checkBox_selected'
                      : 'iccamera_checkBox'
                  }
                  size={20}
                  color={fullSize ? color : GREY}
                />
                <Text style={styles.fullSizeText}>原图</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={[
                styles.submit,
                { backgroundColor: submitDisabled ? GREY : color },
              ]}
              disabled={submitDisabled}
              onPress={() => respond(selection, !fullSize)}
              accessibilityRole="button"
              accessibilityState={{ disabled: submitDisabled }}
            >
              <Text style={styles.submitText}>
                {submitLabel(submitButtonTitle, selection.length, maxCount)}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {busy ? (
          <View style={styles.busyLayer}>
            <View style={styles.busyBox}>
              <ActivityIndicator color="#fff" size="large" />
            </View>
          </View>
        ) : null}
      </View>
      <GalleryModal
        visible={detail !== null}
        data={detail}
        onRequestClose={() => setDetail(null)}
        renderHeader={() => null}
        statusBarTranslucent={detailStatusBarTranslucent}
      />
    </Modal>
  );
}

/**
 * busyLayer has no background, so the grid stays visible around the dark box while the layer still
 * catches touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  cancel: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: '#36383B' },
  grid: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 54,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E9EE',
    backgroundColor: '#fff',
  },
  fullSize: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 54 },
  fullSizeText: { fontSize: 14, color: '#36383B' },
  submit: {
    minWidth: 72,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 11,
  },
  submitText: { color: '#fff', fontSize: 14 },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
