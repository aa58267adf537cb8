import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CellViewProps = {
  contentString?: string;
  /** shown in place of the text */
  contentPlinth?: ReactNode;
  onPress?: (content?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** lies beneath the cell's own size, colour and alignment */
  contentStyle?: StyleProp<TextStyle>;
};

/** One cell of a table: a text on at most two lines, or a view. */
export function CellView({
  contentString,
  contentPlinth,
  onPress,
  containerStyle,
  contentStyle,
}: CellViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.cell, containerStyle]}
      onPress={() => onPress?.(contentString)}
      disabled={!onPress}
    >
      {contentPlinth ??
        (typeof contentString === 'string' ? (
          <Text style={[contentStyle, styles.text]} numberOfLines={2}>
            {contentString.replace(/[\r\n]/g, '')}
          </Text>
        ) : null)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: '#E6E8EA',
  },
  text: { fontSize: 13, color: '#333', textAlign: 'center' },
});
