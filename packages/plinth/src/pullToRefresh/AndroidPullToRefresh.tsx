/*
 * Wraps a list so that its first header doubles as the pull header, hidden by scroll position
 * alone. Measured heights and the refreshing flag feed an effect that scrolls to the resting
 * offset, while letting go of a drag either asks for a refresh or scrolls the header away. The
 * caller's flag decides when the header content is held in view.
 */
import React, {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ANDROID_TOP_SPACE, androidRelease } from './pullRules';
import type {
  ListHeader,
  PullToRefreshProps,
  ScrollEvent,
  ScrollListHandle,
} from './types';

function listHeaderElement(
  header: ListHeader | undefined,
): ReactElement | null {
  if (!header || isValidElement(header)) {
    return header ?? null;
  }
  // JSX takes a lower-case tag for a built-in element, hence the capitalised name.
  const Header = header;
  return <Header />;
}

function scrollListTo(
  list: ScrollListHandle | null,
  y: number,
  animated: boolean,
) {
  // A FlatList handle has scrollToOffset and a ScrollView one has scrollTo; with a null list
  // neither runs.
  if (list?.scrollToOffset) {
    list.scrollToOffset({ offset: y, animated });
  } else {
    list?.scrollTo?.({ y, animated });
  }
}

/**
 * The header is the list's first header, kept out of sight by scrolling the
 * list past it; pulling the list back to its top and letting go refreshes.
 */
export function AndroidPullToRefresh({
  children,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  ListHeaderComponent,
  style,
}: PullToRefreshProps) {
  const list = useRef<ScrollListHandle>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  // the first scroll only hides the header; it must not be seen to slide
  const scrolledOnce = useRef(false);
  // By default 30 + 30 = 60, also the height of the spacer, so scrolling there puts the header
  // content at the top edge.
  const revealed = refreshThreshold + ANDROID_TOP_SPACE;

  // The cleanup drops a scroll still waiting, so changes in quick succession end in one scroll to
  // the latest target.
  useEffect(() => {
    const timer = setTimeout(() => {
      scrollListTo(
        list.current,
        refreshing ? revealed : headerHeight,
        scrolledOnce.current,
      );
      scrolledOnce.current = true;
    }, 0);
    return () => clearTimeout(timer);
  }, [refreshing, headerHeight, revealed]);

  const own = children.props;
  const release = (event: ScrollEvent) => {
    own.onScrollEndDrag?.(event);
    const action = androidRelease(
      event.nativeEvent.contentOffset.y,
      headerHeight,
      refreshing,
    );
    if (action === 'refresh') {
      onRefresh?.();
    } else if (action === 'hide') {
      scrollListTo(list.current, headerHeight, true);
    }
  };

  const header = (
    <>
      <View onLayout={e => setHeaderHeight(e.nativeEvent.layout.height)}>
        <View style={{ height: revealed }} />
        {HeaderComponent}
      </View>
      {listHeaderElement(ListHeaderComponent)}
    </>
  );

  return (
    <View style={[styles.container, style]}>
      {cloneElement(children, {
        ref: list,
        ListHeaderComponent: header,
        onScrollEndDrag: release,
        // cloneElement replaces the list's props, so its own handler is called from here. A list
        // 600 high with a header of 100 gets content of at least 700, leaving 100 to scroll.
        onLayout: event => {
          own.onLayout?.(event);
          setListHeight(event.nativeEvent.layout.height);
        },
        // a short list could not scroll far enough to hide the header
        contentContainerStyle: [
          own.contentContainerStyle,
          { minHeight: listHeight + headerHeight },
        ],
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
