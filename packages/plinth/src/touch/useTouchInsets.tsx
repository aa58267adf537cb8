import { useState, type ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';
import { HitArea } from './HitArea';
import { touchInsets } from './touchInsets';

/**
 * What a touchable needs for a touch area of at least a thumb's size: the
 * hitSlop for the phones, the layout handler that measures the control, and
 * the invisible area to render inside it for the browser.
 */
export function useTouchInsets(
  hitSlop: Insets | number | null | undefined,
  onLayout?: (event: LayoutChangeEvent) => void,
): {
  hitSlop: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
  hitArea: ReactNode;
} {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const insets = touchInsets(hitSlop, size);
  return {
    hitSlop: insets,
    onLayout: event => {
      const { width, height } = event.nativeEvent.layout;
      setSize(old =>
        old?.width === width && old.height === height ? old : { width, height },
      );
      onLayout?.(event);
    },
    hitArea: <HitArea insets={insets} />,
  };
}
