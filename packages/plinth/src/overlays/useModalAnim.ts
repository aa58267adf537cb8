import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import { ModalPosition } from './ModalPosition';

export type ModalAnimInput = {
  visible: boolean;
  position: ModalPosition;
  /** once the opening has run to its end */
  openListener?: () => void;
  /** once the closing has run to its end and the window is gone */
  closeListener?: () => void;
};

/** how long every panel and sheet of the kit takes to come up or go */
export const MODAL_ANIM_DURATION = 300;
const SHOWN_OPACITY = 0.3;

const isVertical = (position: ModalPosition) =>
  position === ModalPosition.top || position === ModalPosition.bottom;

/** Where the panel rests off screen, from the window's size right now. */
function hiddenOffset(position: ModalPosition): number {
  const { width, height } = Dimensions.get('window');
  switch (position) {
    case ModalPosition.top:
      return -height;
    case ModalPosition.bottom:
      return height;
    case ModalPosition.left:
      return -width;
    case ModalPosition.right:
      return width;
  }
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MODAL_ANIM_DURATION,
    easing: Easing.linear,
    useNativeDriver: true,
  });

/**
 * The sliding panel's animation: the backdrop fades between 0 and 0.3 while
 * the panel moves between its hidden offset and 0, both in 300 ms. The window
 * comes up before the opening and goes only after the closing.
 */
export function useModalAnim({
  visible,
  position,
  openListener,
  closeListener,
}: ModalAnimInput) {
  const [realVisible, setRealVisible] = useState(visible);
  const windowUp = useRef(visible);
  const closed = useRef(false);
  const [opacity] = useState(
    () => new Animated.Value(visible ? SHOWN_OPACITY : 0),
  );
  const [offset] = useState(
    () => new Animated.Value(visible ? 0 : hiddenOffset(position)),
  );
  // the listeners a caller passes now, not when the animation started
  const opened = useEffectEvent(() => openListener?.());
  const gone = useEffectEvent(() => closeListener?.());

  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (visible) {
      windowUp.current = true;
      setRealVisible(true);
      opacity.setValue(0);
      offset.setValue(hiddenOffset(position));
      animation = Animated.parallel([
        slide(opacity, SHOWN_OPACITY),
        slide(offset, 0),
      ]);
      animation.start(({ finished }) => {
        if (finished) {
          opened();
        }
      });
    } else if (windowUp.current) {
      // from the fully shown place, wherever an opening had got to
      opacity.setValue(SHOWN_OPACITY);
      offset.setValue(0);
      animation = Animated.parallel([
        slide(opacity, 0),
        slide(offset, hiddenOffset(position)),
      ]);
      animation.start(({ finished }) => {
        if (finished) {
          windowUp.current = false;
          closed.current = true;
          setRealVisible(false);
        }
      });
    } else {
      return;
    }
    return () => animation.stop();
    // a change of position alone moves nothing: the next change of visible takes it up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // the window has left the screen tree once this runs
  useEffect(() => {
    if (!realVisible && closed.current) {
      closed.current = false;
      gone();
    }
  }, [realVisible]);

  const translate = isVertical(position)
    ? { translateY: offset }
    : { translateX: offset };
  return {
    realVisible,
    backgroundAnimStyle: { opacity },
    contentAnimStyle: { transform: [translate] },
  };
}
