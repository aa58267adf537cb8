import React, {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = scroller.scrollTop <= 0 && canStart() ? y : null;
    };
    const drag = (y: number) => {
      if (startY !== null) {
        setPull(Math.min(MAX_PULL, Math.max(0, y - startY)));
      }
    };
    const end = (y: number | null) => {
      if (startY === null) {
        return;
      }
      const distance = y === null ? 0 : y - startY;
      startY = null;
      setPull(0);
      release(distance);
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.isPrimary) {
        begin(e.clientY);
      }
    };
    const onPointerMove = (e: PointerEvent) => drag(e.clientY);
    const onPointerUp = (e: PointerEvent) => end(e.clientY);
    const onPointerCancel = () => end(null);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => drag(e.touches[0].clientY);
    const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0].clientY);

    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onPointerCancel);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onPointerCancel);
    };
  }, []);

  const height = refreshing
    ? INDICATOR_HEIGHT
    : Math.min(INDICATOR_HEIGHT, pull / 2);
  return (
    <View ref={holder} style={[styles.holder, style, { height }]}>
      {height > 0 && (
        <ActivityIndicator
          animating={refreshing || pull >= PULL_THRESHOLD}
          color={tintColor ?? colors?.[0]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
