import { useContext } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { SkeletonContext } from './SkeletonContext';

export type SkeletonTextProps = TextProps & {
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** of the placeholder bar, background and text alike */
  color?: ColorValue;
};

/** A text, or while loading a grey bar as wide as `loadingText` that takes no taps. */
export function SkeletonText({
  loadingText = '------',
  loadingTextStyle,
  color = '#e1e1e1',
  children,
  style,
  ...textProps
}: SkeletonTextProps) {
  const loading = useContext(SkeletonContext);
  if (loading) {
    return (
      <Text
        style={[{ color, backgroundColor: color }, style, loadingTextStyle]}
      >
        {loadingText}
      </Text>
    );
  }
  return (
    <Text style={style} {...textProps}>
      {children}
    </Text>
  );
}
