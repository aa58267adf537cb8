import type {
  ComponentType,
  ReactElement,
  ReactNode,
  Ref,
  RefObject,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the pull-to-refresh calls on its list: a FlatList, or a ScrollView. */
export type ScrollListHandle = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
  /** the DOM node that scrolls, on the web */
  getScrollableNode?: () => unknown;
};

export type ListHeader = ComponentType<object> | ReactElement | null;

/** The inputs of the list that the pull-to-refresh takes over. */
export type ScrollListProps = {
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ListHeader;
  ref?: Ref<ScrollListHandle>;
};

export type PullToRefreshProps = {
  /** one scrolling list */
  children: ReactElement<ScrollListProps>;
  refreshing?: boolean;
  /** points to pull beyond the header before letting go refreshes */
  refreshThreshold?: number;
  onRefresh?: () => void;
  /** the pull as a ratio of header plus threshold, and the scroll offset */
  onRefreshing?: (ratio: number, offsetY: number) => void;
  /** shown in the pulled-out header */
  HeaderComponent?: ReactNode;
  ListHeaderComponent?: ListHeader;
  style?: StyleProp<ViewStyle>;
};

/** A pull read from pointer drags where the list cannot scroll past its top. */
export type DragPullInput = {
  list: RefObject<ScrollListHandle | null>;
  enabled: boolean;
  /** the pull as the scroll offset it stands for: 0 or below */
  onPull: (offsetY: number) => void;
  onRelease: (offsetY: number) => void;
};
