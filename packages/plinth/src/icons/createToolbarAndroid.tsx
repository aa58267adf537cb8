/*
 * Builds a toolbar component around a given icon component, laid out as a row: an optional
 * navigation button, the titles, then one button per action. It keeps no state; presses go out
 * through `onIconClicked` and, with the action's position, `onActionSelected`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor } from '../theme/palette';
import type { IconComponentOf } from './types';

export type ToolbarAction<Name extends string> = {
  /**
   * Also the action's accessibility label, so it is needed even when a glyph is shown.
   */
  title: string;
  /** shown as this glyph; as its title when absent */
  iconName?: Name;
  /**
   * Size and colour here override the toolbar's for this glyph only; an action drawn as text takes
   * the toolbar's `iconColor`.
   */
  iconSize?: number;
  iconColor?: ColorValue;
};

export type ToolbarAndroidProps<Name extends string> = {
  title?: string;
  subtitle?: string;
  titleColor?: ColorValue;
  subtitleColor?: ColorValue;
  /**
   * Without it no navigation button is drawn, and `onIconClicked` has nothing to trigger it.
   */
  navIconName?: Name;
  onIconClicked?: () => void;
  actions?: ToolbarAction<Name>[];
  /**
   * Gets the zero-based position in `actions`: pressing the second action gives 1. Reordering the
   * list therefore changes what each index means to the caller.
   */
  onActionSelected?: (index: number) => void;
  iconSize?: number;
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A toolbar drawn with the icon font: navigation glyph, titles, actions. */
export function createToolbarAndroid<Name extends string>(
  Icon: IconComponentOf<Name>,
) {
  return function ToolbarAndroid({
    title,
    subtitle,
    titleColor = TextColor.Emphasis,
    subtitleColor = TextColor.Subordinate,
    navIconName,
    onIconClicked,
    actions = [],
    onActionSelected,
    iconSize = 24,
    iconColor = TextColor.Emphasis,
    style,
  }: ToolbarAndroidProps<Name>) {
    // The titles' box is drawn even when it is empty, because its `flex: 1` takes the free width
    // and pushes the actions to the far end. Each action's key joins index and title, so two
    // actions with the same title still have distinct keys.
    return (
      <View style={[styles.bar, style]}>
        {navIconName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onIconClicked}
            style={styles.button}
          >
            <Icon name={navIconName} size={iconSize} color={iconColor} />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          {title ? (
            <Text
              numberOfLines={1}
              style={[styles.title, { color: titleColor }]}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              numberOfLines={1}
              style={[styles.subtitle, { color: subtitleColor }]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {actions.map((action, index) => (
          <Pressable
            key={`${index}-${action.title}`}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={() => onActionSelected?.(index)}
            style={styles.button}
          >
            {action.iconName ? (
              <Icon
                name={action.iconName}
                size={action.iconSize ?? iconSize}
                color={action.iconColor ?? iconColor}
              />
            ) : (
              <Text style={[styles.action, { color: iconColor }]}>
                {action.title}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
    );
  };
}

/**
 * A 48-point button centred in the 56-point bar leaves 4 points above and below, matching the
 * bar's 4-point side padding.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  button: {
    minWidth: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  titles: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 20, fontWeight: '500' },
  subtitle: { fontSize: 14 },
  action: { fontSize: 14, fontWeight: '500' },
});
