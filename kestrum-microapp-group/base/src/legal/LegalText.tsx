/*
 * Draws a legal text as one scroll view of headings, paragraphs and pictures. The blocks come from
 * the caller as plain data and are mapped in array order, the kind of a block choosing its element
 * and style. A spacer as high as the bottom safe area inset follows the last block, so the end of
 * the text can be scrolled above it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LegalBlock } from './LegalBlock';

type Props = { blocks: LegalBlock[]; testID?: string };

/** A static legal text; its end scrolls clear of the system's bottom area. */
export function LegalText({ blocks, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      // the arrow keys scroll the text once it has the focus
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {blocks.map((block, index) => {
        // Blocks carry no id, so their index is the key; that holds as long as a shown text is not
        // reordered. A new kind in LegalBlock needs its own case, or the callback returns
        // undefined and nothing is drawn for it.
        switch (block.kind) {
          case 'heading':
            return (
              <Text
                key={index}
                style={styles.heading}
                accessibilityRole="header"
              >
                {block.text}
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={index} style={styles.paragraph}>
                {block.text}
              </Text>
            );
          case 'picture':
            return (
              <Image
                key={index}
                source={block.source}
                style={styles.picture}
                resizeMode="contain"
              />
            );
        }
      })}
      <View style={{ height: bottom }} testID="legal-text-bottom-inset" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15 },
  paragraph: {
    fontSize: 14,
    lineHeight: 18,
    color: '#36383B',
    marginVertical: 6,
  },
  heading: {
    fontSize: 16,
    lineHeight: 20,
    color: '#36383B',
    fontWeight: 'bold',
    marginVertical: 10,
  },
  picture: { width: 362, height: 183 },
});
