/*
 * Draws a picture above one line of text. With no props it falls back to the kit's placeholder
 * image and palette.Strings.netError. The caller's style is last in the array, so it wins over the
 * shared column style.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme/palette';
import placeholderEmpty from './images/placeholder_empty.png';
import { placeholderStyles as styles } from './placeholderStyles';

export type QueryEmptyProps = {
  msg?: string;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** What a list or query shows when the server had nothing. */
export function QueryEmpty({
  msg = palette.Strings.netError,
  source = placeholderEmpty,
  style,
}: QueryEmptyProps) {
  return (
    <View style={[styles.column, style]}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{msg}</Text>
    </View>
  );
}
