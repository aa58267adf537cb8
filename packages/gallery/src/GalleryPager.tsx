import {
  Children,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type GalleryPagerProps = {
  testID?: string;
  /** page shown first, from 0 */
  initialIndex?: number;
  total: number;
  style?: StyleProp<ViewStyle>;
  /** after the last page, the automatic turn goes back to the first */
  repeat?: boolean;
  /** turns the page by itself every `autoPlayDur` ms */
  autoPlay?: boolean;
  autoPlayDur?: number;
  /** with the new page's index, from 0, whenever the shown page changes */
  onPageChange?: (index: number) => void;
  /** the user swiped on past the last page */
  onSwipeOverEnd?: () => void;
  /** a view just beyond the last page, there while the last page shows */
  renderSwipeOverView?: () => ReactNode;
  /** false holds the pages still (a zoomed picture pans instead) */
  scrollEnabled?: boolean;
  children?: ReactNode;
};

// how far past the last page a drag must end to count as swiping over
const SWIPE_OVER = 40;

/** A horizontal pager: one child per page, each the pager's width. */
export function GalleryPager({
  testID,
  initialIndex = 0,
  total,
  style,
  repeat = false,
  autoPlay = false,
  autoPlayDur = 3000,
  onPageChange,
  onSwipeOverEnd,
  renderSwipeOverView,
  scrollEnabled = true,
  children,
}: GalleryPagerProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(initialIndex);
  const current = useRef(initialIndex);

  const show = (index: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });

  const settle = (x: number) => {
    const index = Math.min(Math.max(Math.round(x / width), 0), total - 1);
    if (index !== current.current && index >= 0) {
      current.current = index;
      setPage(index);
      onPageChange?.(index);
    }
  };

  useEffect(() => {
    if (!autoPlay || total < 2) {
      return;
    }
    const timer = setInterval(() => {
      const next = current.current + 1;
      if (next < total) {
        show(next, true);
      } else if (repeat) {
        show(0, true);
      }
    }, autoPlayDur);
    return () => clearInterval(timer);
    // `show` reads the width of this redraw, which the deps hold
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, autoPlayDur, repeat, total, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.x > (total - 1) * width + SWIPE_OVER) {
      onSwipeOverEnd?.();
    }
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: initialIndex * width, y: 0 }}
      onLayout={event => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) {
          setWidth(measured);
        }
        scroller.current?.scrollTo({
          x: current.current * (measured || width),
          y: 0,
          animated: false,
        });
      }}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
    >
      {Children.map(children, child => (
        <View style={[styles.page, { width }]}>{child}</View>
      ))}
      {renderSwipeOverView && page === total - 1 ? (
        <View style={[styles.beyond, { left: total * width }]}>
          {renderSwipeOverView()}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  beyond: { position: 'absolute', top: 0, bottom: 0 },
});
