/*
 * Runs the camera as a full-screen modal and hands one finished record to onRequestClose. A photo
 * goes from the camera handle into pending, is shown for confirmation, and is compressed on
 * confirm unless that is disabled. A video skips the confirmation and is handed over as soon as
 * the recording finishes, provided its length is above zero. The parent owns visible:
 * onRequestClose asks it to hide the modal, and the camera view is mounted just while visible is
 * true.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { VideoResizeMode } from '@kestrum/gallery';
import { AssetType } from '../records/AssetType';
import { GalleryFileType } from '../records/GalleryFileType';
import type { PickedMedia } from '../records/PickedMedia';
import { UNBOUNDED } from '../records/UNBOUNDED';
import { compressImageAsync } from '../compress/compressImageAsync';
import { getCompressFilePath } from '../files/getCompressFilePath';
import { getFullFilePath } from '../files/getFullFilePath';
import { CameraBottom } from './CameraBottom';
import { CameraHeader } from './CameraHeader';
import { CameraView } from './CameraView';
import {
  ImagePickerConfirmModal,
  type ConfirmActions,
} from './ImagePickerConfirmModal';
import type {
  CameraFacing,
  CameraOption,
  CameraViewHandle,
  FlashMode,
  VideoOption,
} from './types';

export type CameraModalProps = {
  visible?: boolean;
  assetType?: AssetType;
  /** with the record handed over, or with nothing when the user closes */
  onRequestClose?: (record?: PickedMedia) => void;
  onError?: (error: Error) => void;
  /** seconds */
  maxDur?: number;
  cameraOption?: CameraOption;
  videoOption?: VideoOption;
  disableCompress?: boolean;
  /** kilobytes */
  compressSize?: number;
  renderCover?: (actions: ConfirmActions) => ReactNode;
  resizeMode?: VideoResizeMode;
  testIDs?: {
    cameraBottom?: { triggerBtn?: string; switchCamera?: string };
    imageConfirmModal?: { cancelBtn?: string; confirmBtn?: string };
  };
};

/**
 * Spread before cameraOption, so a caller overrides single fields: { quality: 0.5 } gives quality
 * 0.5 with the other three defaults kept.
 */
const PICTURE_DEFAULTS: CameraOption = {
  quality: 1,
  exif: false,
  base64: false,
  fixOrientation: true,
};

const lastSegment = (uri: string) => uri.substring(uri.lastIndexOf('/') + 1);

/** The app's camera: one photo (compressed unless told not to) or one video. */
export function CameraModal({
  visible = false,
  assetType = AssetType.All,
  onRequestClose,
  onError,
  maxDur = UNBOUNDED,
  cameraOption,
  videoOption,
  disableCompress = false,
  compressSize = 400,
  renderCover,
  resizeMode,
  testIDs,
}: CameraModalProps) {
  const camera = useRef<CameraViewHandle>(null);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [pending, setPending] = useState<PickedMedia | null>(null);
  const [confirming, setConfirming] = useState(false);
  // seconds of the recording being finished; null until it is stopped
  const recorded = useRef<number | null>(null);

  // Memoised because the options go down to the camera view, whose web form rebuilds its handle
  // when their identity changes.
  const pictureOptions = useMemo(
    () => ({ ...PICTURE_DEFAULTS, ...cameraOption }),
    [cameraOption],
  );
  const recordingOptions = useMemo<VideoOption>(
    () => ({
      // no limit is no limit for the platform either
      maxDuration: maxDur < UNBOUNDED ? maxDur : undefined,
      quality: '720p',
      codec: 'H264',
      ...videoOption,
    }),
    [maxDur, videoOption],
  );

  // Zero matters here: with null, a recording that ended by itself after hiding would count as
  // maxDur seconds long and be handed over. Confirmation is reset too, so the next opening starts
  // at the camera and not at the old photo.
  useEffect(() => {
    if (!visible) {
      // a recording cut off by hiding is dropped
      recorded.current = 0;
      setConfirming(false);
    }
  }, [visible]);

  const close = () => onRequestClose?.();

  const takePhoto = () => {
    // Without a mounted camera the optional call skips the whole chain, so nothing happens. The
    // rejection handler is the second argument of then and so covers the capture itself, not the
    // state updates.
    camera.current?.takePicture().then(
      ({ uri, width, height }) => {
        setPending({ path: uri, width, height, type: GalleryFileType.image });
        setConfirming(true);
      },
      (error: Error) => onError?.(error),
    );
  };

  const startRecord = () => {
    // Clears what an earlier stop or hide left behind. A leftover 0 would make onFinished drop the
    // new recording.
    recorded.current = null;
    camera.current?.startRecording({
      onFinished: (video, byItself) => {
        // A stop has stored its seconds, and they win. Otherwise a recording that ended by itself
        // lasted the full limit: with maxDur 15 and no stop, dur is 15. Any other ending counts as
        // 0 and is not handed over.
        const seconds = recorded.current ?? (byItself ? maxDur : 0);
        recorded.current = null;
        if (seconds > 0) {
          onRequestClose?.({
            path: video.uri,
            filename: lastSegment(video.uri),
            type: GalleryFileType.video,
            width: video.width,
            height: video.height,
            dur: seconds,
          });
        }
      },
      onError: error => onError?.(error),
    });
  };

  const stopRecord = (seconds: number) => {
    // Must be set before the camera is told to stop, because onFinished reads it to decide the
    // duration. The bottom bar's onStopRecord passes 0, which ends the recording and discards it.
    recorded.current = seconds;
    camera.current?.stopRecording();
  };

  const confirm = async () => {
    // The confirmation goes away before the compression starts, so its button can't be pressed
    // again while the work is running.
    setConfirming(false);
    if (!pending) {
      return;
    }
    if (disableCompress) {
      onRequestClose?.(pending);
      return;
    }
    try {
      // The compressor takes and returns a list, and here it holds one photo. An empty result
      // leaves entry undefined, which the next check treats as a failure.
      const [entry] = await compressImageAsync(
        [getCompressFilePath(pending.path)],
        compressSize,
      );
      // Thrown to reach the catch below, so a failed entry and a rejected call end the same way.
      // The message is not reported through onError.
      if (!entry?.data || entry.error) {
        throw new Error('压缩图片出错');
      }
      const { path, width, height, size, name } = entry.data;
      // The compressed file replaces the one taken, so path, size and name all come from the
      // result. Number accepts numeric strings as well, and rounding gives whole pixels: '1079.6'
      // becomes 1080.
      onRequestClose?.({
        path: getFullFilePath(path),
        width: Math.round(Number(width)),
        height: Math.round(Number(height)),
        size: Number(size),
        filename: name,
        type: GalleryFileType.image,
      });
    } catch {
      // the photo is kept as taken rather than lost or handed over without its file
      onRequestClose?.(pending);
    }
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel="拍摄"
    >
      <View style={styles.screen}>
        {visible ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            flashMode={flashMode}
            audio={assetType !== AssetType.Photos}
            pictureOptions={pictureOptions}
            recordingOptions={recordingOptions}
          />
        ) : null}
        <CameraHeader
          flashMode={flashMode}
          onClose={close}
          onFlashSwitch={setFlashMode}
        />
        {visible ? (
          <CameraBottom
            assetType={assetType}
            maxDur={maxDur}
            onTypeSwitch={() =>
              setFacing(side => (side === 'back' ? 'front' : 'back'))
            }
            onTakePhoto={takePhoto}
            onStartRecord={startRecord}
            onEndRecord={stopRecord}
            onStopRecord={() => stopRecord(0)}
            testIDs={testIDs?.cameraBottom}
          />
        ) : null}
        <ImagePickerConfirmModal
          visible={confirming}
          file={pending}
          onCancel={() => setConfirming(false)}
          onConfirm={confirm}
          renderCover={renderCover}
          resizeMode={resizeMode}
          testIDs={testIDs?.imageConfirmModal}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
