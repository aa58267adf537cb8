/*
 * Shows strings as radio rows with a tick on at most one, and keeps the chosen index itself. A tap
 * stores the row's index, which moves the tick, and then hands the row's text to `onItemSelect`.
 * The list does not scroll on its own, so a long one needs a scrolling parent.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icons/IconFont';
import { Ribs, Text as TextColor } from '../theme/palette';

export type ListCheckBoxProps = {
  data?: string[];
  /** read only when the control is made; −1 chooses none */
  initSelectIndex?: number;
  /**
   * Called on every tap while enabled, the ticked row included; it gets the text and not the
   * index, so equal texts cannot be told apart.
   */
  onItemSelect?: (item: string) => void;
  disable?: boolean;
  /** opacity while pressed, 0 to 1 */
  opacity?: number;
  container?: StyleProp<ViewStyle>;
};

/**
 * Brings a value into the range 0 to 1: 1.5 gives 1 and -0.2 gives 0.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A list of rows of which one carries a tick. */
export function ListCheckBox({
  data,
  initSelectIndex = -1,
  onItemSelect,
  disable = false,
  opacity = 0.9,
  container,
}: ListCheckBoxProps) {
  // An index and not the text, so two rows with equal texts do not both get the tick.
  const [chosen, setChosen] = useState(initSelectIndex);
  const items = Array.isArray(data) ? data : [];
  const color = disable ? TextColor.Subordinate : TextColor.Normal;
  // `FlatList` skips a redraw when its props are shallowly equal; the `renderItem` made anew on
  // each render lets the rows follow `chosen` even though `data` stays the same.
  return (
    <FlatList
      style={[styles.list, container]}
      data={items}
      keyExtractor={(_item, index) => `flat_list_item_${index}`}
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: index === chosen, disabled: disable }}
          disabled={disable}
          activeOpacity={clamp01(opacity)}
          onPress={() => {
            setChosen(index);
            onItemSelect?.(item);
          }}
          style={[styles.row, index < items.length - 1 && styles.divided]}
        >
          <Text style={[styles.text, { color }]}>{item}</Text>
          {index === chosen ? (
            <View>
              <IconFont name="icgeneral_selected" size={20} color={color} />
            </View>
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  text: { fontSize: 16, lineHeight: 24 },
});
