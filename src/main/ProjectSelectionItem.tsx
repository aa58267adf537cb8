/*
 * Draws a rounded, shadowed button with one line of text and a badge, and opens the project list
 * on a tap. It keeps no state and reads no session: the caller passes the name, and a missing or
 * empty one gives the prompt to choose a project first.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppIconFont, Shadow, Theme } from '@kestrum/plinth';
import { RouterNames } from '@kestrum/navigation';
import { ProjectSelectionItemHeight } from './homeLayout';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type ProjectSelectionItemProps = {
  /** the current project's name */
  project?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that each render hands Shadow the same object.
 */
const SHADOW_OFFSET = { x: 0, y: 1 };
/**
 * Shared by the shadow and the pill, so that the shadow follows the pill's corners.
 */
const RADIUS = 24;

/** The pill that names the current project; a tap leads to the project chooser. */
export function ProjectSelectionItem({
  project,
  style,
}: ProjectSelectionItemProps) {
  const navigation = useAppNavigation();
  // Follows rotation and resizing: a window 390 wide gives a pill of 360, unless `style`, merged
  // later, sets its own width.
  const { width } = useWindowDimensions();
  return (
    <Shadow
      color="#000"
      radius={8}
      opacity={0.1}
      offset={SHADOW_OFFSET}
      borderRadius={RADIUS}
      style={[{ width: width - 30 }, style]}
    >
      <Pressable
        testID="project-selection"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() =>
          navigation.navigate(RouterNames.ProjectListScreen, {
            title: '选择项目',
          })
        }
      >
        <Text style={styles.name} numberOfLines={1}>
          {project || '请先选择一个项目'}
        </Text>
        <View style={styles.badge}>
          <AppIconFont name="qv-arrow_down" size={15} color="#fff" />
        </View>
      </Pressable>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: ProjectSelectionItemHeight,
    borderRadius: RADIUS,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 19,
  },
  name: { flex: 1, fontSize: 18, color: '#000', marginRight: 12 },
  badge: {
    width: 27,
    height: 27,
    borderRadius: 11,
    backgroundColor: Theme.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
