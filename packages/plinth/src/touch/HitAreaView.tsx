import type { ReactNode } from 'react';
import { View, type Insets } from 'react-native';
import { useTouchInsets } from './useTouchInsets';

export type HitAreaViewProps = {
  /** how far beyond the content, at the least; a thumb's size in any case */
  hitSlop?: Insets | number;
  children: ReactNode;
};

/**
 * The content of a touchable that another library renders, such as the
 * navigation header's back button: in a browser the touch area it draws
 * around itself belongs to that touchable. The phones use the library's own
 * hitSlop.
 */
export function HitAreaView({ hitSlop, children }: HitAreaViewProps) {
  const touch = useTouchInsets(hitSlop);
  return (
    <View onLayout={touch.onLayout}>
      {children}
      {touch.hitArea}
    </View>
  );
}
