/*
 * Shows pictures and video covers as pages of an inline pager and opens the full-screen viewer
 * when a page is tapped. Each item is first turned into a record, from which the page's picture is
 * chosen. The pager reports the page on show, and that index feeds the indicator and tells the
 * viewer where to open. Failed loads are remembered by index so that a default picture can take
 * their place. Paging inside the viewer does not move the inline pager.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { toGalleryRecord, uriOf, type GalleryItem } from './GalleryItem';
import { GalleryModal, type GalleryModalProps } from './GalleryModal';
import { GalleryPager } from './GalleryPager';
import { TopShade } from './TopShade';
import { viewableSource } from './viewableSource';
import imageDefault from './images/image_default.png';
import playMark from './images/play.png';

export type GalleryProps = {
  data: GalleryItem[];
  /**
   * Counted from 0, unlike the page number given to renderPagerIndicator.
   */
  initialIndex?: number;
  /** the pager's style; its height is the pages' height */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces a picture that failed to load, here and in the viewer; without it the failed source
   * stays in place.
   */
  defaultImageSource?: ImageRequireSource;
  /** page from 1 */
  renderPagerIndicator?: (page: number, total: number) => ReactNode;
  /** draws each page instead of the picture; a tap then opens nothing */
  renderContent?: (uri: string | undefined, index: number) => ReactNode;
  renderSwipeOverView?: () => ReactNode;
  /**
   * The pager calls this when a drag ends more than 40 past the last page.
   */
  onSwipeOverEnd?: () => void;
  autoPlay?: boolean;
  /**
   * Milliseconds between automatic turns; the pager takes 3000 when this is left out.
   */
  autoPlayDur?: number;
  /**
   * Concerns the inline pager alone: the automatic turn goes from the last page back to the first.
   */
  repeat?: boolean;
  hiddenDownload?: boolean;
  renderGalleryHeader?: GalleryModalProps['renderHeader'];
  renderGalleryFooter?: GalleryModalProps['renderFooter'];
  hiddenLinearGradient?: boolean;
  testIDs?: {
    gallery?: string;
    galleryPager?: string;
    galleryModal?: string;
    galleryModalPager?: string;
  };
};

/** An inline pager of pictures and videos; a tap opens the full-screen viewer. */
export function Gallery({
  data,
  initialIndex = 0,
  style,
  defaultImageSource,
  renderPagerIndicator,
  renderContent,
  renderSwipeOverView,
  onSwipeOverEnd,
  autoPlay,
  autoPlayDur,
  repeat,
  hiddenDownload,
  renderGalleryHeader,
  renderGalleryFooter,
  hiddenLinearGradient = false,
  testIDs,
}: GalleryProps) {
  const { width } = useWindowDimensions();
  // Follows the pager: after a swipe to index 2 the indicator reads 3, and a tap opens the viewer
  // at index 2.
  const [page, setPage] = useState(initialIndex);
  const [showModal, setShowModal] = useState(false);
  // One flag serves all pages, so a load event of a page off screen switches the spinner too.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<number[]>([]);
  const items = data.map(toGalleryRecord);
  const total = items.length;

  // The failed indexes belong to one list, so new data clears them. The comparison is by identity:
  // a caller that builds the array afresh at each render loses the marks each time.
  useEffect(() => setFailed([]), [data]);

  // Picks in order: the default for a failed index, a video's cover, then the picture itself. A
  // failure at index 2 changes page 2 and no other.
  const pictureOf = (index: number) => {
    const item = items[index];
    if (failed.includes(index) && defaultImageSource) {
      return defaultImageSource;
    }
    // A video's source URI is the video, which an Image cannot draw, so without a cover the
    // bundled picture stands in.
    if (item.isVideo) {
      return item.coverUrl ? { uri: item.coverUrl } : imageDefault;
    }
    return viewableSource(item.source);
  };

  return (
    <View style={[styles.gallery, style]} testID={testIDs?.gallery}>
      <GalleryPager
        testID={testIDs?.galleryPager}
        initialIndex={initialIndex}
        total={total}
        autoPlay={autoPlay}
        autoPlayDur={autoPlayDur}
        repeat={repeat}
        onPageChange={setPage}
        onSwipeOverEnd={onSwipeOverEnd}
        renderSwipeOverView={renderSwipeOverView}
      >
        {items.map((item, index) =>
          renderContent ? (
            <View key={index} style={styles.page}>
              {renderContent(uriOf(item.source), index)}
            </View>
          ) : (
            <Pressable
              key={index}
              style={[styles.page, { width }]}
              onPress={() => setShowModal(true)}
              accessibilityRole="imagebutton"
              testID={`gallery-page-${index}`}
            >
              <Image
                source={pictureOf(index)}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
                onError={() =>
                  setFailed(list =>
                    list.includes(index) ? list : [...list, index],
                  )
                }
              />
              {item.isVideo ? (
                <View style={styles.videoLayer}>
                  <Image source={playMark} style={styles.play} />
                </View>
              ) : null}
            </Pressable>
          ),
        )}
      </GalleryPager>
      {loading ? (
        <ActivityIndicator style={styles.spinner} color="#fff" />
      ) : null}
      {renderPagerIndicator ? (
        renderPagerIndicator(page + 1, total)
      ) : total > 0 ? (
        <View style={styles.indicator} pointerEvents="none">
          <Text style={styles.indicatorText}>
            {page + 1}/{total}
          </Text>
        </View>
      ) : null}
      {hiddenLinearGradient ? null : <TopShade />}
      <GalleryModal
        visible={showModal}
        onRequestClose={() => setShowModal(false)}
        data={data}
        initialIndex={page}
        defaultImageSource={defaultImageSource}
        hiddenDownload={hiddenDownload}
        renderHeader={renderGalleryHeader}
        renderFooter={renderGalleryFooter}
        testIDs={{
          galleryModal: testIDs?.galleryModal,
          galleryModalPager: testIDs?.galleryModalPager,
        }}
      />
    </View>
  );
}

/**
 * The spinner and the indicator are positioned absolutely, so they lie over the pager and take no
 * height from it. The video layer fills its page, which centres the play mark on the cover.
 */
const styles = StyleSheet.create({
  gallery: { overflow: 'hidden' },
  page: { flex: 1 },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 45, height: 45 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
  indicator: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  indicatorText: { color: '#fff', fontSize: 12 },
});
