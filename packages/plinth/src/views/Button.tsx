import {
  isValidElement,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icons/IconFont';
import type { IconFontProps } from '../icons/types';
import { Ribs, Text as TextColor } from '../theme/palette';

export type ButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** added to the label while the button is inactive */
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  /** the face: a row, centred both ways */
  buttonStyle?: StyleProp<ViewStyle>;
  /** added to the face while inactive, after the grey background */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** shows a spinner and makes the button inactive */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  leftIcon?: IconFontProps<IconFontName>;
  rightIcon?: IconFontProps<IconFontName>;
  leftIconView?: ReactNode;
  rightIconView?: ReactNode;
  // any kind of view: its props are the caller's `viewComponentProps`
  ViewComponent?: ComponentType<any>;
  viewComponentProps?: object;
  // any kind of touch area that takes onPress, onPressIn, onPressOut and disabled
  TouchableComponent?: ComponentType<any>;
  touchableComponentProps?: object;
  /** darkens the face while a finger is down */
  needActiveOpacity?: boolean;
};

const EMPTY = {};

/** The press layer takes the face's own corners. */
function cornersOf(style: StyleProp<ViewStyle>): ViewStyle {
  const {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  } = StyleSheet.flatten(style) ?? {};
  return {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
}

/** The kit's button. Inactive while `disabled` or `loading`: no taps and a grey face. */
export function Button({
  title,
  titleStyle,
  disabledTitleStyle,
  titleProps,
  buttonStyle,
  disabledButtonStyle,
  containerStyle,
  onPress,
  disabled = false,
  loading = false,
  loadingProps,
  leftIcon,
  rightIcon,
  leftIconView,
  rightIconView,
  ViewComponent,
  viewComponentProps = EMPTY,
  TouchableComponent = Pressable,
  touchableComponentProps = EMPTY,
  needActiveOpacity = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const inactive = disabled || loading;
  const faceStyle = [
    styles.face,
    buttonStyle,
    inactive && styles.inactiveFace,
    inactive && disabledButtonStyle,
  ];

  const face = (
    <View style={faceStyle}>
      {needActiveOpacity && pressed ? (
        <View
          style={[styles.pressLayer, cornersOf(faceStyle)]}
          pointerEvents="none"
        />
      ) : null}
      {leftIcon ? <IconFont {...leftIcon} /> : null}
      {isValidElement(leftIconView) ? leftIconView : null}
      {title !== undefined ? (
        <Text
          style={[styles.title, titleStyle, inactive && disabledTitleStyle]}
          {...titleProps}
        >
          {title}
        </Text>
      ) : null}
      {rightIcon ? <IconFont {...rightIcon} /> : null}
      {isValidElement(rightIconView) ? rightIconView : null}
    </View>
  );

  return (
    <View style={containerStyle}>
      <TouchableComponent
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        // the focus ring of a browser follows the face's corners
        style={cornersOf(faceStyle)}
        disabled={inactive}
        onPress={onPress}
        onPressIn={needActiveOpacity ? () => setPressed(true) : undefined}
        onPressOut={needActiveOpacity ? () => setPressed(false) : undefined}
        {...touchableComponentProps}
      >
        {ViewComponent ? (
          <ViewComponent {...viewComponentProps}>{face}</ViewComponent>
        ) : (
          face
        )}
      </TouchableComponent>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="加载中"
            color="#76797F"
            {...loadingProps}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveFace: { backgroundColor: Ribs.Disable },
  pressLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  title: { fontSize: 18, color: TextColor.Emphasis },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
