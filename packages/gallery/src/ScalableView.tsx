import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ScaleTransform = {
  scale: number;
  translateX: number;
  translateY: number;
};

export type ScalableViewProps = {
  /** the box the child fills; it zooms about its centre */
  width: number;
  height: number;
  maxScale?: number;
  /** the zoom a double tap gives; a second double tap goes back to 1 */
  doubleTapScale?: number;
  /** a single tap (once no second tap came within 200 ms) */
  onClick?: () => void;
  /** the child was dragged past its left or right edge */
  onHorizontalOuterRange?: (edge: 'left' | 'right') => void;
  /** after each change of the zoom or the pan */
  onTransform?: (transform: ScaleTransform) => void;
  /** asked before a running drag goes to an outer view; true lets it go */
  onRequestHandOver?: () => boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DOUBLE_TAP_MS = 200;
// a touch that moves less than this is a tap
const TAP_SLOP = 8;

type Gesture = {
  scale: number;
  translateX: number;
  translateY: number;
  /** finger distance when the pinch began */
  distance: number | null;
  touches: number;
  moved: boolean;
};

const distanceOf = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

const clamp = (value: number, bound: number) =>
  Math.min(Math.max(value, -bound), bound);

/** A view whose child zooms by pinching and double taps, and pans while zoomed. */
export function ScalableView({
  width,
  height,
  maxScale = 3,
  doubleTapScale = 2,
  onClick,
  onHorizontalOuterRange,
  onTransform,
  onRequestHandOver,
  style,
  children,
}: ScalableViewProps) {
  const [animated] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  const shown = useRef<ScaleTransform>({
    scale: 1,
    translateX: 0,
    translateY: 0,
  });
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef(0);
  const clickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // the handlers live as long as the view; they read the latest props here
  const latest = {
    width,
    height,
    maxScale,
    doubleTapScale,
    onClick,
    onHorizontalOuterRange,
    onTransform,
    onRequestHandOver,
  };
  const props = useRef(latest);
  props.current = latest;

  useEffect(() => () => clearTimeout(clickTimer.current), []);

  const [responder] = useState(() => {
    const apply = (next: ScaleTransform) => {
      shown.current = next;
      animated.scale.setValue(next.scale);
      animated.translateX.setValue(next.translateX);
      animated.translateY.setValue(next.translateY);
      props.current.onTransform?.(next);
    };

    const begin = (event: GestureResponderEvent) => {
      gesture.current = {
        ...shown.current,
        distance: null,
        touches: event.nativeEvent.touches.length,
        moved: false,
      };
    };

    const tap = () => {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        clearTimeout(clickTimer.current);
        lastTap.current = 0;
        const zoomed = shown.current.scale > 1;
        apply({
          scale: zoomed ? 1 : props.current.doubleTapScale,
          translateX: 0,
          translateY: 0,
        });
        return;
      }
      lastTap.current = now;
      clickTimer.current = setTimeout(() => {
        lastTap.current = 0;
        props.current.onClick?.();
      }, DOUBLE_TAP_MS);
    };

    const move = (
      event: GestureResponderEvent,
      { dx, dy }: PanResponderGestureState,
    ) => {
      const start = gesture.current;
      if (!start) {
        return;
      }
      const touches = event.nativeEvent.touches.length;
      if (touches !== start.touches) {
        // a finger came or went: carry on from where the picture is now
        Object.assign(start, shown.current, {
          translateX: shown.current.translateX - dx,
          translateY: shown.current.translateY - dy,
          distance: null,
          touches,
        });
      }
      if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) {
        start.moved = true;
      }
      const { width: w, height: h, maxScale: most } = props.current;
      if (touches >= 2) {
        start.moved = true;
        const distance = distanceOf(event);
        start.distance ??= distance;
        const scale = Math.min(
          Math.max((start.scale * distance) / (start.distance || 1), 1),
          most,
        );
        const boundX = (w * scale - w) / 2;
        const boundY = (h * scale - h) / 2;
        apply({
          scale,
          translateX: clamp(shown.current.translateX, boundX),
          translateY: clamp(shown.current.translateY, boundY),
        });
        return;
      }
      const { scale } = shown.current;
      const boundX = (w * scale - w) / 2;
      const wantedX = start.translateX + dx;
      if (Math.abs(dx) > TAP_SLOP && Math.abs(wantedX) > boundX) {
        props.current.onHorizontalOuterRange?.(wantedX > 0 ? 'left' : 'right');
      }
      if (scale > 1) {
        apply({
          scale,
          translateX: clamp(wantedX, boundX),
          translateY: clamp(start.translateY + dy, (h * scale - h) / 2),
        });
      }
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: move,
      onPanResponderTerminationRequest: () =>
        props.current.onRequestHandOver?.() ?? true,
      onPanResponderRelease: () => {
        if (gesture.current && !gesture.current.moved) {
          tap();
        }
        gesture.current = null;
      },
      onPanResponderTerminate: () => {
        gesture.current = null;
      },
    });
  });

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        { width, height },
        style,
        {
          transform: [
            { translateX: animated.translateX },
            { translateY: animated.translateY },
            { scale: animated.scale },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
