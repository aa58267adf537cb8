/*
 * Lays a row of menu titles above the children and keeps one state value, `open`: the index of the
 * menu dropped down, or `CLOSED`. A default title toggles that index and then reports through
 * `onChange`. The content element is cloned with its data and `hide`; calling `hide`, or tapping
 * the mask below the panel, closes without a report. One `filter` serves whichever menu is open,
 * so content that differs by menu has to come from the caller, who learns the index from
 * `onChange`.
 */
import React, {
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ribs } from '../theme/palette';
import { FilterMenuTitleItem } from './FilterMenuTitleItem';
import type { FilterConfig, FilterOption } from './FilterOption';

export type FilterViewProps = {
  /** one menu per entry; each is that menu's current choice */
  headers: FilterOption[];
  /** a view returned here stands in place of that menu's default title */
  renderHeader?: (header: FilterOption, index: number) => ReactNode;
  /** every tap of a default title, whether it opens or closes its menu */
  onChange?: (index: number, header: FilterOption) => void;
  filter: FilterConfig;
  /** under the menu row, normally the filtered list */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /** the drop-down layer */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Must equal no array index; 0 could not serve, as it is the first menu.
 */
const CLOSED = -1;

/** A row of filter menus over a list; one menu at most drops down at a time. */
export function FilterView({
  headers,
  renderHeader,
  onChange,
  filter,
  children,
  containerStyle,
  headerWrapperStyle,
  contentWrapperStyle,
  contentStyle,
}: FilterViewProps) {
  // Fails during render with the type that was met, before `map` is reached; `null` reads as
  // `object` in the message.
  if (!Array.isArray(headers)) {
    throw new Error(`title expected an array but got a ${typeof headers}`);
  }
  const [open, setOpen] = useState(CLOSED);
  const { height } = useWindowDimensions();
  const hide = () => setOpen(CLOSED);

  const titles = headers.map((header, index) => {
    // Only a React element replaces the title; a string, a number or null falls through to the
    // default one. The custom view is handed neither the open state nor a way to change it.
    const custom = renderHeader?.(header, index);
    if (isValidElement(custom)) {
      return <React.Fragment key={header.key}>{custom}</React.Fragment>;
    }
    return (
      <FilterMenuTitleItem
        key={header.key}
        label={header.label}
        selected={open === index}
        onPress={() => {
          // With menu 0 open, a tap on title 1 sets 1, which closes 0 in the same step; a second
          // tap on title 1 sets `CLOSED`.
          setOpen(open === index ? CLOSED : index);
          onChange?.(index, header);
        }}
      />
    );
  });

  // In the clone below `filter.props` is spread first, so `dataSource` and `hide` win over entries
  // of the same name.
  const content = filter.contentPlinth;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.headers, headerWrapperStyle]}>{titles}</View>
      <View style={[styles.content, contentWrapperStyle]}>
        {children}
        {open !== CLOSED && isValidElement(content) ? (
          <View style={[styles.dropDown, contentStyle]}>
            <View style={styles.panel}>
              {cloneElement(content as ReactElement<Record<string, unknown>>, {
                ...filter.props,
                dataSource: filter.dataSource,
                hide,
              })}
            </View>
            <Pressable
              testID="filter-view-mask"
              accessibilityRole="button"
              accessibilityLabel="关闭筛选"
              onPress={hide}
              style={{ height }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `dropDown` is absolute so that it covers the children without moving them. The mask is as high
 * as the whole window, which can be more than the room under the titles, so `content` clips what
 * sticks out.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  headers: { flexDirection: 'row', backgroundColor: '#fff' },
  content: { flex: 1, overflow: 'hidden' },
  dropDown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Ribs.Mask,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  panel: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 10,
    zIndex: 1,
  },
});
