/*
 * Builds a tab component around a given icon component. The tab holds no state: the caller says
 * through `selected` which look to draw, and a press is only reported through `onPress`, so the
 * tab changes once the caller passes a new value.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor, Theme } from '../theme/palette';
import type { IconComponentOf } from './types';

export type TabBarItemProps<Name extends string> = {
  title?: string;
  iconName: Name;
  /** the glyph while selected; `iconName` when absent */
  selectedIconName?: Name;
  /**
   * The size is the same whether or not the tab is selected.
   */
  iconSize?: number;
  iconColor?: ColorValue;
  selectedIconColor?: ColorValue;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A tab of a tab bar drawn with the icon font: glyph over title. */
export function createTabBarItem<Name extends string>(
  Icon: IconComponentOf<Name>,
) {
  return function TabBarItem({
    title,
    iconName,
    selectedIconName,
    iconSize = 24,
    iconColor = TextColor.Subordinate,
    selectedIconColor = Theme.Primary,
    selected = false,
    onPress,
    style,
    titleStyle,
  }: TabBarItemProps<Name>) {
    // The glyph and the title share this colour, but `titleStyle` is applied after it and can
    // recolour the title alone.
    const color = selected ? selectedIconColor : iconColor;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.item, style]}
      >
        <Icon
          name={selected ? (selectedIconName ?? iconName) : iconName}
          size={iconSize}
          color={color}
        />
        {title ? (
          <Text style={[styles.title, { color }, titleStyle]}>{title}</Text>
        ) : null}
      </Pressable>
    );
  };
}

/**
 * With `flex: 1`, sibling tabs in a row share its width equally, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  title: { fontSize: 11 },
});
