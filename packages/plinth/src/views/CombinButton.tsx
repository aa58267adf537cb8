/*
 * Lays one Button per title in a row and keeps the index of the selected one in its own state. A
 * press stores the new index and then reports it through onSelectChange; the next render picks
 * each segment's styles by comparing its index with the stored one. A parent can listen, but can't
 * move the selection through props once the bar exists.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor, Theme } from '../theme/palette';
import { Button } from './Button';
import { ButtonRadius } from './ButtonRadius';

export type CombinButtonProps = {
  buttons?: string[];
  /** read only when the bar is created */
  initSelectIndex?: number;
  onSelectChange?: (index: number) => void;
  needRadius?: boolean;
  leftRadius?: StyleProp<ViewStyle>;
  rightRadius?: StyleProp<ViewStyle>;
  /** the bar */
  style?: StyleProp<ViewStyle>;
  /** laid over every button, and then over the selected one */
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  /** laid over every title, and then over the selected one's */
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
};

/** A segmented bar of equal buttons, one of them selected. */
export function CombinButton({
  buttons,
  initSelectIndex = 0,
  onSelectChange,
  needRadius = false,
  leftRadius,
  rightRadius,
  style,
  buttonStyle,
  selectedButtonStyle,
  titleStyle,
  selectedTitleStyle,
}: CombinButtonProps) {
  // An index outside the list, such as 5 for three titles, leaves every segment unselected until a
  // press.
  const [selected, setSelected] = useState(initSelectIndex);
  // Stays below useState, because a hook has to run in every render, also in one that shows no
  // buttons.
  if (!Array.isArray(buttons) || buttons.length === 0) {
    return null;
  }
  const last = buttons.length - 1;
  return (
    <View style={[styles.bar, style]}>
      {buttons.map((title, index) => {
        const isSelected = index === selected;
        // Later styles win in the lists below: the selected style over buttonStyle, and with
        // needRadius the corners of the end segments over both.
        return (
          <Button
            key={`${index}-${title}`}
            title={title}
            containerStyle={styles.segment}
            buttonStyle={[
              isSelected ? styles.selected : styles.unselected,
              buttonStyle,
              isSelected && selectedButtonStyle,
              needRadius &&
                index === 0 && [ButtonRadius.leftRadius, leftRadius],
              needRadius &&
                index === last &&
                index !== 0 && [ButtonRadius.rightRadius, rightRadius],
            ]}
            titleStyle={[
              isSelected ? styles.selectedTitle : styles.unselectedTitle,
              titleStyle,
              isSelected && selectedTitleStyle,
            ]}
            onPress={() => {
              // Also runs for the segment already selected, so onSelectChange can get the same
              // index twice in a row.
              setSelected(index);
              onSelectChange?.(index);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  segment: { flex: 1 },
  selected: { backgroundColor: Theme.Primary },
  unselected: { backgroundColor: TextColor.White },
  selectedTitle: { color: TextColor.White },
  unselectedTitle: { color: TextColor.Subordinate },
});
