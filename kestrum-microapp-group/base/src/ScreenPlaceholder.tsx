/*
 * Gives an unbuilt screen a page that names it in the header, the body and the accessibility
 * label. `placeholderScreen` binds a name to that page and returns a component that takes the
 * ordinary stack page props, so it fits a registry of screens.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@kestrum/plinth';
import type { MicroAppScreenProps } from './navigation/MicroAppScreenProps';

type Props = MicroAppScreenProps & { screenName: string };

/** The page a registered screen shows until it is built: it names the screen. */
export function ScreenPlaceholder({ navigation, screenName }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: screenName });
  }, [navigation, screenName]);
  return (
    <View style={styles.page} accessibilityLabel={screenName}>
      <Text style={styles.name}>{screenName}</Text>
      <Text style={styles.note}>该页面正在建设中</Text>
    </View>
  );
}

/** A registry entry that shows the placeholder of `screenName`. */
export function placeholderScreen(screenName: string) {
  // Each call makes a new component type. Call it once, at module level: called during a render,
  // it would make React unmount and remount the page every time.
  function Placeholder(props: MicroAppScreenProps) {
    return <ScreenPlaceholder {...props} screenName={screenName} />;
  }
  // Without this, every placeholder would appear as "Placeholder" in React's component tree and
  // warnings.
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Ribs.Background,
    padding: 24,
  },
  name: { fontSize: 16, color: palette.Text.Emphasis, fontWeight: '600' },
  note: { marginTop: 8, fontSize: 14, color: palette.Text.Subordinate },
});
