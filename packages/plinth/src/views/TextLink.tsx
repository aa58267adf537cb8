import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// a browser's span with role="link" takes focus but no Enter of its own
const enterKey = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onPress();
          }
        },
      }
    : {};

/** A link inside a running text: reached and opened from the keyboard too. */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      testID={testID}
      {...enterKey(onPress)}
    >
      {children}
    </Text>
  );
}
