/*
 * Draws the project's name with its category as a small gradient tag in front. Without a category,
 * or with an empty one, the tag is left out and the name starts at the left edge of the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text as TextColor, Theme } from '@kestrum/plinth';
import { FontWeightType, fontWeight } from '../../utils';

const TAG_COLORS = ['#FF3300', '#FF6600'];
/**
 * Both points lie at half the height and x runs from 0 to 1, so the colours change from left to
 * right only. The coordinates are fractions of the tag's size and hold for a category of whatever
 * length.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export type ProjectTitleProps = { category?: string; name?: string };

/** The project's category tag before its name. */
export function ProjectTitle({ category, name }: ProjectTitleProps) {
  return (
    <View style={styles.block}>
      {category ? (
        <LinearGradient
          colors={TAG_COLORS}
          start={START}
          end={END}
          style={styles.tag}
        >
          <Text style={styles.tagText}>{category}</Text>
        </LinearGradient>
      ) : null}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * A long name wraps inside the width the tag leaves, thanks to flex: 1. The row aligns at the top,
 * and the tag's margin of 3 sets it against the first 22-high line; centring would move it down
 * beside the middle of a wrapped name.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: Theme.White,
    gap: 6,
  },
  tag: {
    marginTop: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  tagText: { fontSize: 10, color: Theme.White },
  name: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.Emphasis,
    fontWeight: fontWeight(FontWeightType.medium),
  },
});
