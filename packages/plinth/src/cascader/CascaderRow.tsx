/*
 * Draws one node as a pressable row with an optional icon, its label and an optional chevron. It
 * holds no state: the parent compares the keys, says whether the row is chosen and handles the
 * tap.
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
import { IconFont } from '../icons/IconFont';
import { Text as TextColor } from '../theme/palette';
import { pressedState } from '../views/pressedState';
import type { CascaderNode } from './CascaderNode';

export type CascaderRowProps = {
  /**
   * its label may be of any type: null and undefined show as empty text, 0 as "0"
   */
  node: CascaderNode;
  chosen: boolean;
  onPress: () => void;
  /**
   * shows the arrow on nodes with `hasChild` only, so leaves stay without one
   */
  chevron: boolean;
  chevronSize: number;
  chevronColor: ColorValue;
  detailIcon?: ReactNode;
  /**
   * used when the row is chosen; null or undefined falls back to `detailIcon`
   */
  selectedDetailIcon?: ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * takes the place of `labelStyle` on a chosen row; the two are not combined
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
};

/** One node of the current level. */
export function CascaderRow({
  node,
  chosen,
  onPress,
  chevron,
  chevronSize,
  chevronColor,
  detailIcon,
  selectedDetailIcon,
  itemContainerStyle,
  labelStyle,
  selectedLabelStyle,
}: CascaderRowProps) {
  return (
    <Pressable
      testID="cascader-row"
      accessibilityRole="button"
      {...pressedState(chosen)}
      style={[styles.row, itemContainerStyle]}
      onPress={onPress}
    >
      {chosen ? (selectedDetailIcon ?? detailIcon) : detailIcon}
      <Text
        style={[
          styles.label,
          chosen ? [styles.chosen, selectedLabelStyle] : labelStyle,
        ]}
      >
        {String(node.label ?? '')}
      </Text>
      {chevron && node.hasChild ? (
        <IconFont
          name="icnavigation_arrow_right"
          size={chevronSize}
          color={chevronColor}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The label's flex takes up the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { flex: 1, fontSize: 14, color: TextColor.Emphasis },
  chosen: { color: TextColor.Link },
});
