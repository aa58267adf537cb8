import type { ComponentType } from 'react';
import type { IconComponent } from '@react-native-vector-icons/common';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** The inputs of an icon font's component. */
export type IconFontProps<Name extends string> = Omit<TextProps, 'style'> & {
  name: Name;
  /** points */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export type IconComponentOf<Name extends string> = ComponentType<
  IconFontProps<Name>
>;

/** A picture of a glyph, for places that take a picture rather than a view. */
export type GlyphPicture = {
  uri: string;
  width: number;
  height: number;
  scale: number;
};

export type GetGlyphPicture<Name extends string> = (
  name: Name,
  size?: number,
  color?: ColorValue,
) => Promise<GlyphPicture>;

/** What a platform needs to know to make a font drawable. */
export type IconFontSetUp<Name extends string> = {
  icon: IconComponent<Record<Name, number>>;
  fontFamily: string;
  fontFileName: string;
};
