import React from 'react';
import type { ImageProps } from 'react-native';
import { StyleSheet } from 'react-native-web';

/**
 * A picture as the page shows it: react-native-web's own draws it only once
 * it has loaded in the page, which a page rendered ahead of time never is.
 */
export function StaticImage({ source, style, testID }: ImageProps) {
  const uri =
    typeof source === 'string'
      ? source
      : (source as { uri?: string } | undefined)?.uri;
  return (
    <img
      src={uri}
      alt=""
      data-testid={testID}
      style={StyleSheet.flatten(style) as React.CSSProperties}
    />
  );
}
