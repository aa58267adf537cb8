import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
};

/** A segmented bar of equal buttons, one of them selected. */
export function CombinButton({
  buttons,
  initSelectIndex = 0,
  onSelectChange,
  needRadius = false,
  leftRadius,
  rightRadius,
}: CombinButtonProps) {
  const [selected, setSelected] = useState(initSelectIndex);
  if (!Array.isArray(buttons) || buttons.length === 0) {
    return null;
  }
  const last = buttons.length - 1;
  return (
    <View style={styles.bar}>
      {buttons.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Button
            key={`${index}-${title}`}
            title={title}
            containerStyle={styles.segment}
            buttonStyle={[
              isSelected ? styles.selected : styles.unselected,
              needRadius &&
                index === 0 && [ButtonRadius.leftRadius, leftRadius],
              needRadius &&
                index === last &&
                index !== 0 && [ButtonRadius.rightRadius, rightRadius],
            ]}
            titleStyle={
              isSelected ? styles.selectedTitle : styles.unselectedTitle
            }
            onPress={() => {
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
