import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutSize = { width: number; height: number };

/** The view's last laid-out size (null before the first layout) and the handler that keeps it. */
export function useLayoutSize() {
  const [size, setSize] = useState<LayoutSize | null>(null);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setSize(last =>
        last?.width === layout.width && last.height === layout.height
          ? last
          : { width: layout.width, height: layout.height },
      ),
    [],
  );
  return [size, onLayout] as const;
}
