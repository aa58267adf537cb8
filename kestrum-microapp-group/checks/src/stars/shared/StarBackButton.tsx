import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { HeaderBackIcon } from '@kestrum/microapp-base';
import { TouchArea } from '@kestrum/plinth';

/** The way back of a star screen that draws its own header or back. */
export function StarBackButton({
  onPress,
  color,
  style,
}: {
  onPress: () => void;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="返回"
      // the app's way back wherever a screen draws its own header
      testID="header-back"
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <HeaderBackIcon backColor={color} />
    </TouchArea>
  );
}
