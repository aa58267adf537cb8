import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor } from '../theme/palette';
import type { PickerItem } from './PickerItem';
import { rowOpacity } from './rowOpacity';
import { useUserScrollInput } from './useUserScrollInput';

/** Brings a column that is still moving to rest at once, on its middle row. */
export type RestNowHandle = { restNow: () => void };

export type PickerColumnProps = {
  ref?: Ref<RestNowHandle>;
  rows: readonly PickerItem[];
  /** the chosen row, placed in the middle */
  index: number;
  wheelHeight: number;
  rowHeight: number;
  /** the row in the middle band changed, by the user or by placing */
  onCenterRow: (row: number) => void;
  /** the user's scrolling began (true) or came to rest (false) */
  onScrolling: (scrolling: boolean) => void;
  /** the column came to rest with `row` in the middle band */
  onRest: (row: number) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// No scroll event for this long means the list has stopped. Browsers give
// neither snapping nor momentum events, so a list that stops between rows
// is then moved onto the nearest one.
const SETTLE_MS = 120;

/** One column of a wheel, snapping so that a row rests in the middle band. */
export function PickerColumn({
  rows,
  index,
  wheelHeight,
  rowHeight,
  onCenterRow,
  onScrolling,
  onRest,
  itemContainerStyle,
  itemTextStyle,
  testID,
  ref,
}: PickerColumnProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const last = Math.max(rows.length - 1, 0);
  const rowAt = (offset: number) =>
    Math.max(0, Math.min(last, Math.round(offset / rowHeight)));
  const [center, setCenter] = useState(() => Math.min(index, last));

  const state = useRef({
    offset: index * rowHeight,
    userScrolling: false,
    settleTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const handlers = useRef({ onCenterRow, onScrolling, onRest });
  handlers.current = { onCenterRow, onScrolling, onRest };

  const beginUserScroll = () => {
    if (!state.current.userScrolling) {
      state.current.userScrolling = true;
      handlers.current.onScrolling(true);
    }
  };

  const settle = () => {
    const { offset } = state.current;
    const row = rowAt(offset);
    if (Math.abs(offset - row * rowHeight) > 0.5) {
      scroll.current?.scrollTo({ y: row * rowHeight, animated: true });
      armSettle();
      return;
    }
    if (state.current.userScrolling) {
      state.current.userScrolling = false;
      handlers.current.onScrolling(false);
      handlers.current.onRest(row);
    }
  };
  useImperativeHandle(ref, () => ({
    restNow: () => {
      clearTimeout(state.current.settleTimer);
      if (state.current.userScrolling) {
        state.current.userScrolling = false;
        handlers.current.onScrolling(false);
        handlers.current.onRest(rowAt(state.current.offset));
      }
    },
  }));
  const armSettle = () => {
    clearTimeout(state.current.settleTimer);
    state.current.settleTimer = setTimeout(settle, SETTLE_MS);
  };

  useEffect(() => {
    const current = state.current;
    return () => clearTimeout(current.settleTimer);
  }, []);

  // placed at the chosen row when built, and whenever another row is chosen
  // for it from outside
  useEffect(() => {
    if (state.current.userScrolling) {
      return;
    }
    const row = Math.min(index, last);
    state.current.offset = row * rowHeight;
    scroll.current?.scrollTo({ y: row * rowHeight, animated: false });
    setCenter(row);
    handlers.current.onCenterRow(row);
  }, [index, last, rowHeight]);

  useUserScrollInput(scroll, beginUserScroll);

  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.current.offset = nativeEvent.contentOffset.y;
    const row = rowAt(nativeEvent.contentOffset.y);
    if (row !== center) {
      setCenter(row);
      handlers.current.onCenterRow(row);
    }
    if (state.current.userScrolling) {
      armSettle();
    }
  };

  const padding = (wheelHeight - rowHeight) / 2;
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={testID}
        // the arrow keys turn the wheel once it has the focus
        focusable
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={beginUserScroll}
        onScrollEndDrag={armSettle}
        onMomentumScrollEnd={armSettle}
      >
        {rows.map((row, r) => (
          <View
            key={r}
            style={[styles.row, { height: rowHeight }, itemContainerStyle]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.label,
                itemTextStyle,
                r === center ? styles.centre : styles.plain,
                { opacity: rowOpacity(r - center) },
              ]}
            >
              {row.label}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: TextColor.Emphasis },
  centre: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
});
