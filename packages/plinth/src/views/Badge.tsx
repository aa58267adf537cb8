/*
 * Draws a small marker in one colour: a filled circle sized by fontSize, or an outlined pill whose
 * text comes from badgeText. The caller's style is laid last over either shape, while value, max
 * and textStyle play no part in the dot.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor } from '../theme/palette';

export type BadgeProps = {
  value?: number | string;
  max?: number;
  isDot?: boolean;
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** "max+" once the value, read as a whole number, passes max; otherwise the value as given. */
function badgeText(value: number | string, max: number) {
  // Only the comparison uses the parsed number. With max 10, "12abc" reads as 12 and gives "10+",
  // while "abc" reads as NaN, which is not greater than 10, so the text stays "abc".
  return parseInt(String(value), 10) > max ? `${max}+` : String(value);
}

/** A count in an outlined pill, or a dot. */
export function Badge({
  value = 0,
  max = Number.MAX_SAFE_INTEGER,
  isDot = false,
  color = TextColor.Error,
  fontSize = 10,
  style,
  textStyle,
}: BadgeProps) {
  if (isDot) {
    return (
      <View
        style={[
          {
            width: fontSize,
            height: fontSize,
            borderRadius: fontSize / 2,
            backgroundColor: color,
          },
          style,
        ]}
      />
    );
  }
  return (
    <View style={[styles.pill, { borderColor: color }, style]}>
      <Text numberOfLines={1} style={[{ color, fontSize }, textStyle]}>
        {badgeText(value, max)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 0.9,
    borderRadius: 10,
    minWidth: 15,
    minHeight: 10,
    paddingHorizontal: 3,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
