import React, {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { watchTopDrag } from '../../utils/watchTopDrag';
import type { ListRefreshControlProps } from './types';

// how far the content must be pulled down, in CSS pixels, to refresh
const PULL_THRESHOLD = 60;
const MAX_PULL = 120;
const INDICATOR_HEIGHT = 40;

/**
 * react-native-web's refresh control draws nothing and never refreshes. This
 * one sits at the top of the scroll node (where the web ScrollView puts it)
 * and refreshes when the list, scrolled to its top, is pulled down by mouse,
 * pen or finger.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
}: ListRefreshControlProps) {
  const holder = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);

  const release = useEffectEvent((distance: number) => {
    if (enabled && !refreshing && distance >= PULL_THRESHOLD) {
      onRefresh?.();
    }
  });
  const canStart = useEffectEvent(() => enabled && !refreshing);

  useEffect(() => {
    // on the web a View's ref is its DOM element; without a DOM there is
    // nothing to pull
    const scroller = (holder.current as unknown as HTMLElement | null)
      ?.parentElement;
    if (!scroller) {
      return;
    }
    return watchTopDrag(scroller, {
      canStart: () => canStart(),
      onDrag: distance => setPull(Math.min(MAX_PULL, distance)),
      onEnd: (distance, cancelled) => {
        setPull(0);
        release(cancelled ? 0 : distance);
      },
    });
  }, []);

  // a pull opens room for the indicator; a refresh that the list starts by
  // itself (its first load) draws it over the top of the list instead, so
  // that nothing below moves when the rows arrive
  const height = Math.min(INDICATOR_HEIGHT, pull / 2);
  const overlaid = refreshing && height < INDICATOR_HEIGHT;
  return (
    <View
      ref={holder}
      style={[styles.holder, overlaid && styles.above, style, { height }]}
    >
      {height > 0 || refreshing ? (
        <View style={overlaid ? styles.overlay : styles.fill}>
          <ActivityIndicator
            accessibilityLabel="加载中"
            animating={refreshing || pull >= PULL_THRESHOLD}
            color={tintColor ?? colors?.[0]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // over the rows that come after it in the page
  above: { overflow: 'visible', zIndex: 1 },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    justifyContent: 'center',
  },
});
