import React from 'react';
import { Platform } from 'react-native';
import { AndroidPullToRefresh } from './AndroidPullToRefresh';
import { IOSPullToRefresh } from './IOSPullToRefresh';
import type { PullToRefreshProps } from './types';

/**
 * The kit's own pull-to-refresh around one scrolling list. The browser has
 * no over-scroll either way, so it takes the iOS form, pulled by the pointer.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  return Platform.OS === 'android' ? (
    <AndroidPullToRefresh {...props} />
  ) : (
    <IOSPullToRefresh {...props} />
  );
}
