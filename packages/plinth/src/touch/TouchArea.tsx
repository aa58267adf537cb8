import { Pressable, type PressableProps } from 'react-native';
import { useTouchInsets } from './useTouchInsets';

export type TouchAreaProps = PressableProps;

/**
 * A Pressable whose touch area reaches its hitSlop in a browser too, and is
 * never smaller than a thumb, whatever the size of what it draws.
 */
export function TouchArea({
  hitSlop,
  onLayout,
  children,
  ...props
}: TouchAreaProps) {
  const touch = useTouchInsets(hitSlop, onLayout);
  return (
    <Pressable {...props} hitSlop={touch.hitSlop} onLayout={touch.onLayout}>
      {state => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {touch.hitArea}
        </>
      )}
    </Pressable>
  );
}
