import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagingQueryResult } from './types';

/** how near its end, in lengths of the list's view, a list asks for more */
const END_THRESHOLD = 0.2;

type Size = { width: number; height: number };

type LoadAtListEndInput = Pick<
  PagingQueryResult<unknown>,
  'refreshing' | 'isRefreshError' | 'load'
> &
  Pick<
    FlatListProps<unknown>,
    'horizontal' | 'onScroll' | 'onLayout' | 'onContentSizeChange'
  > & {
    /** how many rows the list draws */
    rows: number;
  };

/**
 * The next page at the end of a paged FlatList. FlatList asks for the end
 * once per content length: a new first page laid out as long as the rows it
 * replaced, while the list sits at its end, gets no call, and the next page
 * would wait for a scroll away and back. So the list's scroll metrics are
 * kept here as FlatList keeps them, and the marker (for the footer) tells
 * when a new first page is laid out: still at the end then, it loads. The
 * marker comes after the content in the layout pass, so a changed content
 * length has reached the metrics first, and FlatList has had its own say.
 */
export function useLoadAtListEnd({
  refreshing,
  isRefreshError,
  load,
  rows,
  horizontal,
  onScroll,
  onLayout,
  onContentSizeChange,
}: LoadAtListEndInput) {
  // the view's length stays 0 until laid out: nothing is at its end before;
  // `measured` is how many rows the content length was measured with
  const metrics = useRef({ offset: 0, visible: 0, content: 0, measured: 0 });
  const drawnRows = useRef(rows);
  drawnRows.current = rows;
  const along = ({ width, height }: Size) => (horizontal ? width : height);

  // each answered refresh is a new first page, with a marker of its own
  const [firstPages, setFirstPages] = useState({ refreshing, count: 0 });
  if (firstPages.refreshing !== refreshing) {
    const answered = !refreshing && !isRefreshError;
    setFirstPages({
      refreshing,
      count: firstPages.count + (answered ? 1 : 0),
    });
  }
  // a marker laid out again (the footer over it grew) is no new page
  const checked = useRef(0);
  const loadIfAtEnd = (count: number) => {
    if (checked.current === count) {
      return;
    }
    checked.current = count;
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content - visible - offset <= END_THRESHOLD * visible) {
      load();
    }
  };

  const listProps = {
    // The end of an empty list is no call for more: its first page may be
    // in, not drawn yet. And FlatList checks for the end with the content
    // length it last had: in a browser the list's own layout can come after
    // a page is drawn and before it is measured, and the shorter length
    // would ask for the next page at once.
    onEndReached: () => {
      const { measured } = metrics.current;
      if (drawnRows.current > 0 && measured === drawnRows.current) {
        load();
      }
    },
    onEndReachedThreshold: END_THRESHOLD,
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = along(event.nativeEvent.layout);
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      metrics.current.content = along({ width, height });
      metrics.current.measured = drawnRows.current;
      onContentSizeChange?.(width, height);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } =
        event.nativeEvent;
      metrics.current = {
        offset: horizontal ? contentOffset.x : contentOffset.y,
        visible: along(layoutMeasurement),
        content: along(contentSize),
        measured: drawnRows.current,
      };
      onScroll?.(event);
    },
  };

  const { count } = firstPages;
  const marker =
    count > 0 ? (
      <View
        key={count}
        // behind the footer, out of the flow: the content keeps its length
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={() => loadIfAtEnd(count)}
      />
    ) : null;

  return { listProps, marker };
}
