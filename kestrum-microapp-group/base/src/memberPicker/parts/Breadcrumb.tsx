/*
 * Draws a path of titles as one horizontally scrolling bar. It keeps no path of its own: the
 * caller passes the titles in and gets back the index of the tapped crumb, so the bar changes only
 * when the caller hands it a new path. Whenever the width of the content changes, the bar jumps to
 * its right end without animation.
 */
import React, { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Text as TextColor } from '@kestrum/plinth';

type Props = {
  routePath: readonly string[];
  onPress: (index: number) => void;
};

/** Where the list sits: every crumb but the last leads back to its screen. */
export function Breadcrumb({ routePath, onPress }: Props) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // An empty path gives -1 and draws no crumbs. A single crumb gives 0, so it is plain text. With
  // three crumbs, 0 and 1 are links and 2 is text.
  const last = routePath.length - 1;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      // the deepest crumb is the one to see
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: false })
      }
    >
      {routePath.map((crumb, index) => (
        <View key={`${index}:${crumb}`} style={styles.crumb}>
          {index > 0 ? (
            <AppIconFont
              name="qv-arrow_right_medium"
              size={12}
              color={TextColor.Subordinate}
              style={styles.arrow}
            />
          ) : null}
          {index < last ? (
            <Pressable
              onPress={() => onPress(index)}
              accessibilityRole="link"
              accessibilityLabel={crumb}
            >
              <Text style={[styles.text, styles.link]}>{crumb}</Text>
            </Pressable>
          ) : (
            <Text style={styles.text}>{crumb}</Text>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 16, height: 44 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 6 },
  text: { fontSize: 14, color: TextColor.Subordinate },
  link: { color: TextColor.Blue },
});
