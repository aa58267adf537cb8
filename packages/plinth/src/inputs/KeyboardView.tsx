import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** the distance from the top of the screen to this container */
  keyboardVerticalOffset?: number;
  /** keeps the keyboard open on a tap outside the fields */
  disableBackTouch?: boolean;
};

const EMPTY = {};

/**
 * Keeps its content above the on-screen keyboard: iOS pads the bottom by
 * what the keyboard covers, Android shrinks the container by it.
 */
export function KeyboardView({
  children,
  style = EMPTY,
  contentContainerStyle = EMPTY,
  keyboardVerticalOffset = 0,
  disableBackTouch = false,
}: KeyboardViewProps) {
  const container = (
    <KeyboardAvoidingView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardVerticalOffset={keyboardVerticalOffset}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled
    >
      {children}
    </KeyboardAvoidingView>
  );
  if (disableBackTouch) {
    return container;
  }
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {container}
    </TouchableWithoutFeedback>
  );
}
