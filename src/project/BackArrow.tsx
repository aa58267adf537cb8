import React from 'react';
import { View, type ColorValue } from 'react-native';
import { AppIconFont, Text as TextColor } from '@kestrum/plinth';

export type BackArrowProps = { color?: ColorValue };

/** The chooser's back icon: the app font's right arrow, turned round. */
export function BackArrow({ color = TextColor.Emphasis }: BackArrowProps) {
  return (
    <View style={TURNED}>
      <AppIconFont name="qv-arrow_right_medium" size={22} color={color} />
    </View>
  );
}

const TURNED = { transform: [{ rotate: '180deg' }] };
