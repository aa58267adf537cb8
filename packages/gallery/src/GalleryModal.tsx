/*
 * Shows photos and videos full screen in a modal pager, with a page indicator, a close button and
 * a download button. The pager reports the page on show, and that index decides the current item,
 * the buttons and which video may play. Paused flags and failed loads are kept by index, so they
 * are rebuilt when the data changes. The caller owns visibility: closing merely asks for it
 * through onRequestClose. Saving runs one picture at a time and ends in a toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from '@kestrum/toast';
import { toGalleryRecord, uriOf, type GalleryItem } from './GalleryItem';
import { GalleryImageView } from './GalleryImageView';
import { GalleryPager } from './GalleryPager';
import { GalleryVideoView } from './GalleryVideoView';
import { GalleryZoomView } from './GalleryZoomView';
import { TopShade } from './TopShade';
import { STORAGE_PERMISSION_REFUSED } from './download/STORAGE_PERMISSION_REFUSED';
import { useGalleryDownload } from './download/useGalleryDownload';
import type { VideoResizeMode } from './video/types';
import closeIcon from './images/navigation_close.png';
import downloadIcon from './images/download.png';

export type GalleryModalProps = {
  visible?: boolean;
  /** the close button, a tap on a page, the back key */
  onRequestClose?: () => void;
  /**
   * null and undefined count as an empty list, with a total of 0.
   */
  data: GalleryItem[] | null | undefined;
  /** page shown at each opening, from 0 */
  initialIndex?: number;
  hiddenDownload?: boolean;
  /**
   * false keeps even the page on screen paused when it comes up.
   */
  videoAutoPlay?: boolean;
  defaultImageSource?: ImageRequireSource;
  /**
   * Also places the indicator: at the safe area's top inset when true, at a fixed 27 when false.
   */
  statusBarTranslucent?: boolean;
  /** in place of the page indicator; page from 1 */
  renderHeader?: (page: number, total: number) => ReactNode;
  /**
   * Called for an empty list too, then with a total of 0.
   */
  renderFooter?: (page: number, total: number) => ReactNode;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  testIDs?: { galleryModal?: string; galleryModalPager?: string };
};

/** Only pictures at a web address can be saved; local files are the user's already. */
const isRemote = (uri: string | undefined) =>
  uri !== undefined &&
  uri.includes('http') &&
  uri.length > uri.indexOf('http') + 4;

// only the page on screen may play: every page is mounted at once
const pausedFlags = (count: number, playing: number, autoPlay: boolean) =>
  Array.from({ length: count }, (_, index) =>
    index === playing ? !autoPlay : true,
  );

/** The full-screen viewer of photos and videos. */
export function GalleryModal({
  visible = false,
  onRequestClose,
  data,
  initialIndex = 0,
  hiddenDownload = false,
  videoAutoPlay = true,
  defaultImageSource,
  statusBarTranslucent = true,
  renderHeader,
  renderFooter,
  repeat,
  resizeMode,
  testIDs,
}: GalleryModalProps) {
  const items = (data ?? []).map(toGalleryRecord);
  const total = items.length;
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(initialIndex);
  const [failed, setFailed] = useState<number[]>([]);
  // One flag per page, true meaning paused: three pages opened at index 1 with autoplay on give
  // [true, false, true].
  const [paused, setPaused] = useState(() =>
    pausedFlags(total, initialIndex, videoAutoPlay),
  );
  // Set by a page's zoom view; while it is true the pager does not scroll, so the drag is left to
  // the picture.
  const [holdPager, setHoldPager] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, whereas two quick taps could both still read the state as false. The
  // state beside it is there to redraw the button.
  const busy = useRef(false);
  const { downloadImage } = useGalleryDownload();

  // New data may be shorter: at index 4 with a new total of 3, kept is min(4, 2) = 2, and an empty
  // list gives 0. This also runs on mounting, ahead of the opening effect below, so for a viewer
  // mounted visible the page set there stands.
  useEffect(() => {
    // fewer pages than before: the last one is the current one
    const kept = Math.min(page, Math.max(total - 1, 0));
    setPage(kept);
    setFailed([]);
    setPaused(pausedFlags(total, kept, videoAutoPlay));
    // a page change sets the flags itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, total, videoAutoPlay]);

  // every opening starts at initialIndex, with only that page playing
  useEffect(() => {
    // The pager is unmounted while the viewer is hidden and mounts again at initialIndex, so page
    // has to be set to the same index or the indicator and buttons would describe another item.
    if (visible) {
      setPage(initialIndex);
      setPaused(pausedFlags(total, initialIndex, videoAutoPlay));
      // A picture still zoomed at closing could otherwise leave the pager locked at the next
      // opening.
      setHoldPager(false);
    }
    // a new initialIndex counts only at the next opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The pager calls this only when the index really changes. Rebuilding all the flags pauses the
  // page just left and starts the new one: moving from 0 to 2 of three pages gives [true, true,
  // false] with autoplay on.
  const onPageChange = (index: number) => {
    setPage(index);
    setPaused(pausedFlags(total, index, videoAutoPlay));
    setHoldPager(false);
  };

  // undefined for an empty list, and also in the render right after the data shrinks, before the
  // effect has moved page back; the lines below must allow for both.
  const current = items[page];
  const currentIsPicture = current !== undefined && !current.isVideo;
  const currentUri = currentIsPicture ? uriOf(current.source) : undefined;
  // An asset picture is a number without a URI, so uriOf gives undefined and no button is drawn
  // for it.
  const showDownload =
    currentIsPicture && !hiddenDownload && isRemote(currentUri);
  const top = statusBarTranslucent ? insets.top : 27;

  // A call during a running save returns at once and is not queued. The address is fixed at the
  // tap, so turning the page meanwhile does not change which picture is saved.
  const download = (fileUrl: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setDownloading(true);
    downloadImage({ fileUrl }).then(
      () => {
        // Both outcomes must release the lock, or every later tap would be ignored until the
        // viewer mounts anew.
        busy.current = false;
        setDownloading(false);
        Toast.info('下载成功');
      },
      (error: unknown) => {
        busy.current = false;
        setDownloading(false);
        // a refused permission is the user's to fix, so it says what to do
        const refused =
          error instanceof Error &&
          error.message === STORAGE_PERMISSION_REFUSED;
        Toast.fail(refused ? STORAGE_PERMISSION_REFUSED : '下载失败');
      },
    );
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} testID={testIDs?.galleryModal}>
        {visible ? (
          <GalleryPager
            testID={testIDs?.galleryModalPager}
            initialIndex={initialIndex}
            total={total}
            repeat={repeat}
            scrollEnabled={!holdPager}
            onPageChange={onPageChange}
          >
            {items.map((item, index) => {
              const uri = uriOf(item.source);
              // A video needs a URI to play; one without it falls through to the picture branch.
              if (item.isVideo && uri) {
                // The flags are one render behind when the list grows, so an index that has none
                // yet counts as paused.
                return (
                  <GalleryVideoView
                    key={index}
                    source={{ uri }}
                    videoPause={paused[index] ?? true}
                    repeat={repeat}
                    resizeMode={resizeMode}
                    onPress={onRequestClose}
                    testID={`gallery-video-${index}`}
                  />
                );
              }
              // onError below marks the index, and the next render swaps in the default picture.
              // If the default fails as well, the index is already listed and the same array is
              // returned, so the state does not change and no redraw loop starts.
              const source =
                failed.includes(index) && defaultImageSource
                  ? defaultImageSource
                  : item.source;
              return (
                <GalleryZoomView
                  key={index}
                  onClick={onRequestClose}
                  onHoldPager={setHoldPager}
                >
                  <GalleryImageView
                    source={source}
                    onError={() =>
                      setFailed(list =>
                        list.includes(index) ? list : [...list, index],
                      )
                    }
                  />
                </GalleryZoomView>
              );
            })}
          </GalleryPager>
        ) : null}
        {renderHeader ? (
          renderHeader(page + 1, total)
        ) : total > 0 ? (
          <>
            <TopShade />
            <View
              style={[styles.indicator, { top }]}
              pointerEvents="none"
              testID="gallery-modal-indicator"
            >
              <Text style={styles.pageNumber}>{page + 1}</Text>
              <Text style={styles.pageTotal}>/{total}</Text>
            </View>
          </>
        ) : null}
        {currentIsPicture ? (
          <TouchableOpacity
            style={[styles.close, { top: insets.top }]}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="gallery-modal-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        {renderFooter?.(page + 1, total)}
        {showDownload && currentUri ? (
          <TouchableOpacity
            style={[styles.download, { bottom: insets.bottom + 30 }]}
            onPress={() => download(currentUri)}
            accessibilityRole="button"
            accessibilityLabel="下载"
            accessibilityState={{ busy: downloading }}
            testID="gallery-modal-download"
          >
            {downloading ? (
              <ActivityIndicator color="#000" size="small" />
            ) : (
              <Image source={downloadIcon} style={styles.downloadIcon} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The button's radius of 18 is half its 36 width, which makes it round. Offsets that depend on the
 * safe area are added at render, since they differ between devices.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageNumber: { color: '#fff', fontSize: 24 },
  pageTotal: { color: '#fff', fontSize: 16 },
  close: {
    position: 'absolute',
    left: 12,
    height: 44,
    justifyContent: 'center',
  },
  closeIcon: { width: 28, height: 28 },
  download: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  downloadIcon: { width: 36, height: 36 },
});
