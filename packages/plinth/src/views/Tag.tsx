import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text as TextColor, Theme } from '../theme/palette';
import { pressedState } from './pressedState';
import { TagModel } from './TagModel';

export type TagProps = Omit<TextProps, 'style' | 'onPress'> & {
  /** shown trimmed, on one line */
  title: string;
  model?: TagModel;
  /** the pill */
  style?: StyleProp<ViewStyle>;
  /** the label */
  tagStyle?: StyleProp<TextStyle>;
  /** without it the tag is a plain label, with no role of its own */
  onPress?: () => void;
  /** a pressable tag that stands for a chosen option */
  chosen?: boolean;
};

const LOOKS: Record<TagModel, { pill: ViewStyle; label: TextStyle }> = {
  [TagModel.normal]: {
    pill: { backgroundColor: Ribs.Background, borderColor: 'transparent' },
    label: { color: TextColor.Normal },
  },
  [TagModel.selectedBySingle]: {
    pill: { backgroundColor: Theme.Primary, borderColor: 'transparent' },
    label: { color: TextColor.White, fontWeight: 'bold' },
  },
  [TagModel.selectedByMultiple]: {
    pill: { borderColor: Theme.Primary },
    label: { color: Theme.Primary, fontWeight: 'bold' },
  },
  [TagModel.disable]: {
    pill: { backgroundColor: Ribs.Background, borderColor: Ribs.Disable },
    label: { color: Theme.LightGray },
  },
  [TagModel.active]: {
    pill: {
      backgroundColor: 'rgba(26, 114, 255, 0.08)',
      borderColor: '#1A72FF',
    },
    label: { color: Theme.Primary },
  },
};

/**
 * A pill-shaped label. With `onPress` it is a button (in the model `disable`
 * one that ignores taps); without, a label inside whatever holds it, so a
 * tag on a tappable row puts no button inside the row's.
 */
export function Tag({
  title,
  model = TagModel.normal,
  style,
  tagStyle,
  onPress,
  chosen,
  ...labelProps
}: TagProps) {
  // a model outside the enumeration gets no look of its own
  const look = LOOKS[model] as (typeof LOOKS)[TagModel] | undefined;
  const label = (
    <Text
      numberOfLines={1}
      {...labelProps}
      style={[styles.label, look?.label, tagStyle]}
    >
      {title.trim()}
    </Text>
  );
  if (!onPress) {
    return <View style={[styles.pill, look?.pill, style]}>{label}</View>;
  }
  const disabled = model === TagModel.disable;
  return (
    <Pressable
      accessibilityRole="button"
      {...(chosen === undefined
        ? { accessibilityState: { disabled } }
        : pressedState(chosen, { disabled }))}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.pill,
        look?.pill,
        style,
        pressed && styles.pressed,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 15,
    margin: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.9 },
  label: { fontSize: 12 },
});
