import React, { type ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

type Pressable = { onPress?: (event: GestureResponderEvent) => void };

export type TrackTouchableProps<P extends Pressable> = P & {
  /** presses reach `onPress` only while this is true */
  isTrack?: boolean;
};

/** A touchable whose presses count only while `isTrack` is set. */
export function TrackTouchableBase<P extends Pressable>(
  Touchable: ComponentType<P>,
) {
  function TrackTouchable({
    isTrack,
    onPress,
    ...rest
  }: TrackTouchableProps<P>) {
    const press = (event: GestureResponderEvent) => {
      if (isTrack) {
        onPress?.(event);
      }
    };
    // the rest is P without onPress, which is handed back below
    const props = { ...rest, onPress: press } as unknown as P;
    return <Touchable {...props} />;
  }
  TrackTouchable.displayName = `TrackTouchable(${Touchable.displayName ?? Touchable.name})`;
  return TrackTouchable;
}
