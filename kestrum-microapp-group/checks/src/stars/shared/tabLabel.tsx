import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A tab bar's label in its two looks, for the tab view's options. */
export function tabLabel(
  style: StyleProp<TextStyle>,
  focusedStyle: StyleProp<TextStyle>,
) {
  return function TabLabel({
    labelText,
    focused,
  }: {
    labelText?: string;
    focused: boolean;
  }) {
    return <Text style={[style, focused && focusedStyle]}>{labelText}</Text>;
  };
}
