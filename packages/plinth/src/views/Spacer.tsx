import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../theme/palette';

const HEIGHTS: Record<string, number> = { sm: 8, md: 10, lg: 18 };

export type SpacerProps = {
  /** "sm", "md" or "lg"; any other size gives no height of its own */
  size?: 'sm' | 'md' | 'lg' | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** A band in the page background that separates blocks. */
export function Spacer({ size = 'md', style }: SpacerProps) {
  return (
    <View
      style={[
        { backgroundColor: Ribs.Background, height: HEIGHTS[size] },
        style,
      ]}
    />
  );
}
