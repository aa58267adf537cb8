/*
 * Draws a cross icon inside a touchable that screen readers announce as a button. It holds no text
 * and knows no field, so the emptying is entirely up to `onPress`.
 */
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icons/IconFont';
import { Text } from '../theme/palette';

export type ClearButtonProps = {
  onPress: () => void;
  /** the tap area */
  style?: StyleProp<ViewStyle>;
  /**
   * reaches the icon itself, not the tap area around it
   */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The cross that empties a text field. */
export function ClearButton({
  onPress,
  style,
  iconStyle,
  testID,
}: ClearButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="清除"
      testID={testID}
    >
      <IconFont
        name="icgeneral_clear_fill"
        size={14}
        color={Text.Tip}
        style={iconStyle}
      />
    </TouchableOpacity>
  );
}
