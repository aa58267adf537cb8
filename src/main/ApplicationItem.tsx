/*
 * Draws one workbench tile from its app data and passes a press on to the caller, which decides
 * whether the app may open.
 */
import React from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Image, Text as TextColor } from '@kestrum/plinth';
import { Images } from '../constants/Images';
import type { WorkbenchApp } from './WorkbenchApp';

export type ApplicationItemProps = {
  /**
   * An app without an icon address gets no image source, but the icon's style still reserves its
   * 40 by 40 space, so the names in a row stay level.
   */
  app: WorkbenchApp;
  onPress?: () => void;
};

/** One micro-app of the workbench: its icon, its name and, while new, the mark. */
export function ApplicationItem({ app, onPress }: ApplicationItemProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID="workbench-app"
    >
      <View>
        <Image
          source={app.icon ? { uri: app.icon } : undefined}
          style={styles.icon}
        />
        {app.recentAddFlag ? (
          <RNImage
            source={Images.homeAppNew}
            style={styles.new}
            testID="workbench-app-new"
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {app.name}
      </Text>
    </Pressable>
  );
}

/**
 * A width of 25% puts four tiles in a row. The mark is placed against the icon's wrapper: starting
 * at 28 with a width of 31 it ends at 59, which is 19 past the icon's right edge.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 40, height: 40, borderRadius: 14 },
  new: { position: 'absolute', width: 31, height: 15, top: -4, left: 28 },
  name: {
    marginTop: 8,
    paddingHorizontal: 2,
    fontSize: 11,
    color: TextColor.Subordinate,
    textAlign: 'center',
  },
});
