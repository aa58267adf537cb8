/*
 * Draws one pill for each text and remembers the chosen one by position, in its own state. A tap
 * stores the index and then passes the text to `onItemSelect`, so the caller hears of a choice but
 * cannot change it from outside after the first render. The caller's styles come last in each
 * style list and so override the built-in ones.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text as TextColor, Theme } from '../theme/palette';

export type ButtonCheckBoxProps = {
  data?: string[];
  /** read only when the control is made; −1 chooses none */
  initSelectIndex?: number;
  /**
   * Called on every tap, even on the pill already chosen, and given the text, not its position.
   */
  onItemSelect?: (item: string) => void;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  /**
   * The `selectd` styles apply to the chosen pill and the `unSelectd` ones to the others; a pill
   * never gets both.
   */
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  /**
   * `touchableView` is put on each pill alike, so a lookup by it can find several elements.
   */
  testIDs?: { containerView?: string; touchableView?: string };
};

/** A wrapping row of pills of which one is chosen. */
export function ButtonCheckBox({
  data,
  initSelectIndex = -1,
  onItemSelect,
  activeOpacity = 0.9,
  container,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  testIDs,
}: ButtonCheckBoxProps) {
  // The state holds a position, not a text. With index 1 chosen, changing `data` from a, b to c, d
  // moves the choice from b to d. An index outside the list marks no pill.
  const [chosen, setChosen] = useState(initSelectIndex);
  // Anything that is not an array, null included, draws an empty row.
  const items = Array.isArray(data) ? data : [];
  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {items.map((item, index) => {
        const selected = index === chosen;
        // Keys come from the position, so two equal texts do not clash.
        return (
          <TouchableOpacity
            key={`btn_cb_${index}`}
            testID={testIDs?.touchableView}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            activeOpacity={activeOpacity}
            onPress={() => {
              setChosen(index);
              onItemSelect?.(item);
            }}
            style={[
              styles.pill,
              selected ? styles.pillChosen : styles.pillOther,
              selected ? selectdBoxContainer : unSelectdBoxContainer,
            ]}
          >
            <Text
              style={[
                styles.title,
                selected ? styles.titleChosen : styles.titleOther,
                selected ? selectdBoxTitleStyle : unSelectdBoxTitleStyle,
              ]}
            >
              {item}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 15,
    marginBottom: 10,
  },
  pillChosen: {
    borderColor: Theme.Primary,
    backgroundColor: 'rgba(26, 114, 255, 0.1)',
  },
  pillOther: { borderColor: Ribs.Divider, backgroundColor: '#fff' },
  title: { fontSize: 13, lineHeight: 18 },
  titleChosen: { color: Theme.Primary },
  titleOther: { color: TextColor.Subordinate },
});
