import React, { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, type LayoutChangeEvent } from 'react-native';
import type { ListRefreshControlProps } from './types';

/**
 * The system refresh control. iOS misplaces a spinner that is switched on
 * before the control has been laid out, so there it waits for the frame
 * after the first layout.
 */
export function ListRefreshControl({
  refreshing,
  onLayout,
  ...props
}: ListRefreshControlProps) {
  const [laidOut, setLaidOut] = useState(Platform.OS !== 'ios');
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (!laidOut && frame.current === null) {
      frame.current = requestAnimationFrame(() => setLaidOut(true));
    }
  };

  return (
    <RefreshControl
      {...props}
      refreshing={refreshing && laidOut}
      onLayout={handleLayout}
    />
  );
}
