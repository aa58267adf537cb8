/*
 * Builds a pressable button component around whichever icon component it is given, so each font
 * gets a button that accepts only its own glyph names. One `color` reaches both the glyph and a
 * string label, while the face takes its background and corner radius from props.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IconComponentOf } from './types';

export type IconButtonProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Passed straight to `Pressable`, which then ignores presses; the button's look does not change.
   */
  disabled?: boolean;
  /** a text is drawn in the button's colour; a view as it is */
  children?: ReactNode;
};

/** The icon font's own button: a glyph and a label on a coloured face. */
export function createIconButton<Name extends string>(
  Icon: IconComponentOf<Name>,
) {
  // Later styles win: `style` comes after the pressed look, so an `opacity` given there also
  // replaces the 0.85 shown while pressed. The glyph's 10-point right margin is added only when
  // `children` is neither null nor undefined, which keeps a button with a glyph alone evenly
  // padded.
  return function IconButton({
    name,
    size = 20,
    color = '#fff',
    backgroundColor = '#007AFF',
    borderRadius = 5,
    iconStyle,
    style,
    onPress,
    disabled,
    children,
  }: IconButtonProps<Name>) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.face,
          { backgroundColor, borderRadius },
          pressed && styles.pressed,
          style,
        ]}
      >
        <Icon
          name={name}
          size={size}
          color={color}
          style={[children != null && styles.icon, iconStyle]}
        />
        {typeof children === 'string' ? (
          <Text style={[styles.label, { color }]}>{children}</Text>
        ) : (
          children
        )}
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  pressed: { opacity: 0.85 },
  icon: { marginRight: 10 },
  label: { fontSize: 16, fontWeight: '600' },
});
