import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native-web';

type Props = { visible?: boolean; children?: ReactNode };

/**
 * A modal as the page shows it, drawn in place: react-native-web's own puts
 * its content into the document's body once it runs, which a page rendered
 * ahead of time does not have.
 */
export function StaticModal({ visible = true, children }: Props) {
  return visible ? (
    <View style={StyleSheet.absoluteFill}>{children}</View>
  ) : null;
}
