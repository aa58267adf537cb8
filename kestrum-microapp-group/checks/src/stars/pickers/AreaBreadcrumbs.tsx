/*
 * Draws the opened levels as a horizontal strip that scrolls to its end when the levels change, so
 * the deepest one is in view. It keeps no path of its own: a tap reports an index, and the parent
 * is expected to pass shorter crumbs.
 */
import React, { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, TouchArea } from '@kestrum/plinth';

/** The levels opened so far; an earlier one can be gone back to. */
export function AreaBreadcrumbs({
  crumbs,
  onPress,
}: {
  crumbs: readonly string[];
  /** the index of the tapped crumb */
  onPress: (index: number) => void;
}) {
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // Runs when the array's identity changes, not its contents, so a parent that builds a new array
  // on each render also scrolls the strip each time.
  useEffect(() => {
    strip.current?.scrollToEnd({ animated: true });
  }, [crumbs]);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {crumbs.map((crumb, at) => {
        // The last crumb is the level already shown, so it is disabled; of three crumbs, 0 and 1
        // can be tapped.
        const last = at === crumbs.length - 1;
        // The index in the key keeps two levels of the same name apart.
        return (
          <View key={`${crumb}-${at}`} style={styles.crumb}>
            {at > 0 ? (
              <AppIconFont
                name="qv-arrow_right_medium"
                size={12}
                color="#C8CCD3"
                style={styles.separator}
              />
            ) : null}
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel={crumb}
              disabled={last}
              onPress={() => onPress(at)}
            >
              <Text style={[styles.text, last ? styles.current : styles.link]}>
                {crumb}
              </Text>
            </TouchArea>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, maxHeight: 50, flexGrow: 0, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 15 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 6 },
  text: { fontSize: 14 },
  link: { color: '#1A72FF' },
  current: { color: '#8C9099' },
});
