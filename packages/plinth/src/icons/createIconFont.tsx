import { Platform } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { createIconButton } from './createIconButton';
import { createTabBarItem } from './createTabBarItem';
import { createToolbarAndroid } from './createToolbarAndroid';
import { setUpIconFont } from './setUpIconFont';
import type { IconFontProps } from './types';

const HIDDEN_IN_BROWSER = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * An icon component over one of our fonts, with the icon-set companions the
 * icon library used to ship: `Button`, `TabBarItem`, `TabBarItemIOS`,
 * `ToolbarAndroid`, `getImageSource` and `getRawGlyphMap`.
 */
export function createIconFont<GlyphMap extends Record<string, number>>(
  glyphMap: GlyphMap,
  fontFamily: string,
  fontFileName: string,
) {
  type Name = Extract<keyof GlyphMap, string>;
  const Icon = createIconSet(glyphMap, {
    postScriptName: fontFamily,
    fontFileName,
  });
  const getImageSource = setUpIconFont<Name>({
    icon: Icon,
    fontFamily,
    fontFileName,
  });

  function IconFontComponent(props: IconFontProps<Name>) {
    // a glyph is a private-use character, nothing a screen reader could
    // say: a browser's assistive technology does not get to see it
    return <Icon {...HIDDEN_IN_BROWSER} {...props} />;
  }
  IconFontComponent.displayName = `IconFont(${fontFamily})`;

  const TabBarItem = createTabBarItem<Name>(IconFontComponent);
  return Object.assign(IconFontComponent, {
    Button: createIconButton<Name>(IconFontComponent),
    TabBarItem,
    TabBarItemIOS: TabBarItem,
    ToolbarAndroid: createToolbarAndroid<Name>(IconFontComponent),
    getImageSource,
    getRawGlyphMap: (): Readonly<GlyphMap> => glyphMap,
  });
}
