/*
 * Draws a pressable row: a left group that takes the free width, a right group, then an optional
 * chevron and bottom line. Texts pass through `label` and icons through `icon`, which both draw a
 * string in the row's look, pass an element through and drop other content. The caller's styles
 * are laid over the row's own, so the order inside each style array decides which one wins.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icons/IconFont';
import type { IconFontProps } from '../icons/types';
import { Ribs } from '../theme/palette';

/**
 * Partial, so that a caller gives just what it changes; the glyph's name comes from the icon
 * itself or, for the chevron, from the row.
 */
type GlyphProps = Partial<IconFontProps<IconFontName>>;

/** A glyph name of the kit font, or a view shown as it is. */
export type ListItemIcon = IconFontName | ReactElement;

export type ListItemProps = {
  leftIcon?: ListItemIcon;
  /**
   * Spread after the glyph's name, so a `name` in here would replace it. A `style` in here is
   * merged over the icon's spacing instead of replacing it. Unused when the icon is a view.
   */
  leftIconProps?: GlyphProps;
  /** a text drawn in the row's look, or a view */
  title?: ReactNode;
  subtitle?: ReactNode;
  rightTitle?: ReactNode;
  rightSubtitle?: ReactNode;
  rightIcon?: ListItemIcon;
  rightIconProps?: GlyphProps;
  /**
   * Comes last in the icon's styles, over the spacing and over a `style` in `rightIconProps`.
   */
  rightIconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a string title only. It is spread after the style, so a `style` in here replaces
   * both the row's look and `titleStyle`; the other three text props work alike.
   */
  titleProps?: TextProps;
  subtitleProps?: TextProps;
  rightTitleProps?: TextProps;
  rightSubtitleProps?: TextProps;
  chevron?: boolean;
  /** laid over the chevron's name and size */
  chevronProps?: GlyphProps;
  /**
   * Set after `chevronProps`, so a `style` in those has no effect, even when this one is left out.
   */
  chevronStyle?: StyleProp<TextStyle>;
  bottomLine?: boolean;
  /**
   * Laid over the line's own look and its width, so it can change either.
   */
  bottomLineStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the row has no button role.
   */
  onPress?: () => void;
  /**
   * a row that holds a control of its own is no button, so that no button
   * lies inside another
   */
  holdsControl?: boolean;
  disabled?: boolean;
  /**
   * Lies over the row's look but under the pressed one: a background colour given here gives way
   * to the pressed colour while the row is held down.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the left group */
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

/** A text in the row's own look, a view as it is, anything else nothing. */
function label(
  content: ReactNode,
  look: StyleProp<TextStyle>,
  style: StyleProp<TextStyle>,
  props: TextProps | undefined,
) {
  // Strings alone get the row's look. A number is neither a string nor an element, so a `title` of
  // 5 draws nothing; pass it as '5'. An empty string still draws an empty text.
  if (typeof content === 'string') {
    return (
      <Text style={[look, style]} {...props}>
        {content}
      </Text>
    );
  }
  return isValidElement(content) ? content : null;
}

function icon(
  content: ListItemIcon | undefined,
  spacing: TextStyle,
  props: GlyphProps | undefined,
  style?: StyleProp<TextStyle>,
) {
  // Any string is taken as a glyph name, so a text cannot be shown through an icon prop.
  if (typeof content === 'string') {
    return (
      <IconFont
        name={content}
        {...props}
        style={[spacing, props?.style, style]}
      />
    );
  }
  return isValidElement(content) ? content : null;
}

/** The tappable row of settings lists, cards and detail pages. */
export function ListItem({
  leftIcon,
  leftIconProps,
  title,
  subtitle,
  rightTitle,
  rightSubtitle,
  rightIcon,
  rightIconProps,
  rightIconStyle,
  titleStyle,
  subtitleStyle,
  rightTitleStyle,
  rightSubtitleStyle,
  titleProps,
  subtitleProps,
  rightTitleProps,
  rightSubtitleProps,
  chevron = false,
  chevronProps,
  chevronStyle,
  bottomLine = false,
  bottomLineStyle,
  onPress,
  holdsControl = false,
  disabled = false,
  containerStyle,
  contentContainerStyle,
  rightContainerStyle,
}: ListItemProps) {
  // The bottom line is positioned absolutely and gets its width from the window, not from the row.
  // The hook draws the row again when the window's size changes, so the line follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole={onPress && !holdsControl ? 'button' : undefined}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        containerStyle,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.left, contentContainerStyle]}>
        {icon(leftIcon, styles.leftIcon, leftIconProps)}
        {label(title, styles.title, titleStyle, titleProps)}
        {label(subtitle, styles.subtle, subtitleStyle, subtitleProps)}
      </View>
      <View style={[styles.right, rightContainerStyle]}>
        {label(rightTitle, styles.subtle, rightTitleStyle, rightTitleProps)}
        {label(
          rightSubtitle,
          styles.subtle,
          rightSubtitleStyle,
          rightSubtitleProps,
        )}
        {icon(rightIcon, styles.rightIcon, rightIconProps, rightIconStyle)}
      </View>
      {chevron ? (
        <IconFont
          name="icnavigation_arrow_right"
          size={12}
          {...chevronProps}
          style={chevronStyle}
        />
      ) : null}
      {bottomLine ? (
        <View style={[styles.bottomLine, { width }, bottomLineStyle]} />
      ) : null}
    </Pressable>
  );
}

/**
 * `left` has `flex: 1` and `right` does not, which pushes the right group and the chevron to the
 * row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  pressed: { backgroundColor: '#fafafc' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 10 },
  rightIcon: { marginLeft: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#010000' },
  subtle: { fontSize: 14, color: '#76797F' },
  bottomLine: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Divider,
  },
});
