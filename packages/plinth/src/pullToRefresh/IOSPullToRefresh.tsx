import React, { cloneElement, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pullRatio, pulledFarEnough } from './pullRules';
import type {
  PullToRefreshProps,
  ScrollEvent,
  ScrollListHandle,
} from './types';
import { useDragPull } from './useDragPull';

const SHOW_DURATION = 150;
const HIDE_DURATION = 250;

const moveTo = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: true });

/**
 * The header waits above the view, out of sight; header and list move down
 * together as the list is pulled past its top, and letting go once the
 * header and the threshold are out refreshes.
 */
export function IOSPullToRefresh({
  children,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  onRefreshing,
  HeaderComponent,
  ListHeaderComponent,
  style,
}: PullToRefreshProps) {
  const list = useRef<ScrollListHandle>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // the offset the last pull set, which decides the release
  const pulled = useRef(0);

  useEffect(() => {
    pulled.current = 0;
    const move = refreshing
      ? moveTo(offset, headerHeight, SHOW_DURATION)
      : moveTo(offset, 0, HIDE_DURATION);
    move.start();
  }, [refreshing, headerHeight, offset]);

  const pull = (y: number) => {
    if (y <= 0 && !refreshing) {
      pulled.current = -y;
      offset.setValue(-y);
      onRefreshing?.(pullRatio(y, headerHeight, refreshThreshold), y);
    } else if (y > 0) {
      pulled.current = 0;
      offset.setValue(0);
      onRefreshing?.(0, 0);
    }
  };

  const release = (y: number) => {
    if (
      pulledFarEnough(
        y,
        pulled.current,
        headerHeight,
        refreshThreshold,
        refreshing,
      )
    ) {
      onRefresh?.();
    }
  };

  useDragPull({
    list,
    enabled: !refreshing,
    onPull: pull,
    onRelease: y => {
      release(y);
      // nothing bounces back after a drag: take the header back, as the
      // bounce would, unless the refresh that starts now moves it
      pulled.current = 0;
      moveTo(offset, 0, HIDE_DURATION).start();
      onRefreshing?.(0, 0);
    },
  });

  const own = children.props;
  return (
    <View style={[styles.container, style]}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: offset }] }]}
      >
        <View
          style={styles.header}
          onLayout={e => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          {HeaderComponent}
        </View>
        {cloneElement(children, {
          ref: list,
          ListHeaderComponent,
          scrollEventThrottle: 16,
          onScroll: (event: ScrollEvent) => {
            own.onScroll?.(event);
            pull(event.nativeEvent.contentOffset.y);
          },
          onScrollEndDrag: (event: ScrollEvent) => {
            own.onScrollEndDrag?.(event);
            release(event.nativeEvent.contentOffset.y);
          },
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
