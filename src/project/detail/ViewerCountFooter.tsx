/*
 * Draws a bar fixed to the bottom of its container with the position in the gallery and, if there
 * is one, a caption. It only formats what it is given: page 2 of 5 reads "2 / 5", and neither
 * number is checked or adjusted.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs, Tag, Text as TextColor, Theme } from '@kestrum/plinth';

export type ViewerCountFooterProps = {
  /** from 1 */
  page: number;
  total: number;
  /**
   * Undefined or empty text leaves just the count in the bar.
   */
  text?: string;
  /**
   * Applied after the caption's own style, so its entries win; the count is not affected.
   */
  textStyle?: TextStyle;
};

/** The full-screen viewer's footer: which picture of how many, and its caption. */
export function ViewerCountFooter({
  page,
  total,
  text,
  textStyle,
}: ViewerCountFooterProps) {
  // The bottom inset is added as padding below the 50-high row, so the white bar reaches the
  // screen's edge while its content stays above the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]}>
      <View style={styles.row}>
        <Tag
          title={`${page} / ${total}`}
          style={styles.badge}
          tagStyle={styles.badgeText}
          testID="viewer-count"
        />
        {text ? (
          <Text style={[styles.text, textStyle]} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The caption takes at most 70% of the row and two lines, which leaves room for the count beside
 * it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ribs.Divider,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  badge: {
    margin: 0,
    backgroundColor: Ribs.Mask,
    borderColor: 'transparent',
  },
  badgeText: { fontSize: 12, color: Theme.White },
  text: { maxWidth: '70%', fontSize: 18, color: TextColor.Emphasis },
});
