import React from 'react';
import type { ImageProps } from 'react-native';
import { StyleSheet } from 'react-native-web';

/**
 * A picture as the page shows it: react-native-web's own draws it only once
 * it has loaded in the page, which a page rendered ahead of time never is.
 * A background rather than an <img>: the browser fetches it only when its
 * screen is the one the page keeps.
 */
const PLACED = { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
const BACKGROUND_SIZE: Partial<Record<string, string>> = {
  contain: 'contain',
  stretch: '100% 100%',
};

export function StaticImage({
  source,
  style,
  resizeMode = 'cover',
}: ImageProps) {
  const uri =
    typeof source === 'string'
      ? source
      : (source as { uri?: string } | undefined)?.uri;
  return (
    <div
      style={{
        ...(StyleSheet.flatten(style) as React.CSSProperties),
        backgroundImage: uri ? `url("${uri}")` : undefined,
        backgroundSize: BACKGROUND_SIZE[resizeMode] ?? 'cover',
        ...PLACED,
      }}
    />
  );
}
