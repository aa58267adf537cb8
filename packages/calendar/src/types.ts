import type { ScrollViewProps } from 'react-native';

export type FlingEndInput = {
  horizontal: boolean;
  /** one page's length in points */
  pageLength: number;
  /** the list came to rest; its offset in pages */
  onSettled: (pages: number) => void;
};

/** The scroll handlers that tell when a fling has come to rest. */
export type FlingEndHandlers = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
>;
