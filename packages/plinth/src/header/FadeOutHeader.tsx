/*
 * Lays a header over the top of a page and cross-fades two looks as the page scrolls.
 * `calcOpacity` turns `offsetY` and `threshold` into one opacity: the white bar and the dark arrow
 * take it as it is, and the white arrow takes what is left to 1. An effect switches the status bar
 * by the same figure, so both change together. The component keeps no state.
 */
import { isValidElement, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '../icons/IconFont';
import { statusBarNormal, statusBarTransparent } from '../statusBar';
import { Text as TextColor } from '../theme/palette';
import { calcOpacity } from './calcOpacity';

export type FadeOutHeaderProps = {
  title?: string;
  /**
   * Shown in place of the title only when it is a React element; a plain string here is ignored
   * and `title` is drawn.
   */
  customCenterView?: ReactNode;
  /** the page's vertical scroll offset, passed on every scroll */
  offsetY?: number;
  threshold?: number;
  /** a round dark backing behind the white arrow */
  leftIconOpacityBackground?: boolean;
  onBackPress?: () => void;
};

// 44 on both systems: the header lies over a picture, not in the page's layout
const BAR_HEIGHT = 44;

/** Invisible over the page's picture at the top; a white bar with title and dark arrow once scrolled. */
export function FadeOutHeader({
  title,
  customCenterView,
  offsetY = 0,
  threshold = 150,
  leftIconOpacityBackground = false,
  onBackPress,
}: FadeOutHeaderProps) {
  const insets = useSafeAreaInsets();
  // At 0.3 the bar and the dark arrow are drawn at 0.3 and the white arrow at 0.7.
  const opacity = calcOpacity(offsetY, threshold);

  useEffect(() => {
    // Exactly 0.5 still counts as transparent; the normal style starts above it, when the white
    // bar outweighs the picture.
    if (calcOpacity(offsetY, threshold) > 0.5) {
      statusBarNormal();
    } else {
      statusBarTransparent();
    }
  }, [offsetY, threshold]);

  const press = () => {
    if (typeof onBackPress === 'function') {
      // The handler runs on the next frame and not inside the press event; without a function
      // nothing is scheduled.
      requestAnimationFrame(() => onBackPress());
    }
  };
  // The top inset is added to the height and again as padding, which keeps the content below the
  // status bar: an inset of 47 gives a layer 91 high with the arrow centred in its lower 44.
  const layer = {
    height: BAR_HEIGHT + insets.top,
    paddingTop: insets.top,
  };
  // `box-none` lets touches beside the arrow reach the page below, and the bar itself takes none.
  // The `Pressable` comes last so that it lies above the dark arrow, which has no handler of its
  // own.
  return (
    <View
      style={[styles.header, { height: layer.height }]}
      pointerEvents="box-none"
    >
      <View style={[styles.bar, layer, { opacity }]} pointerEvents="none">
        {isValidElement(customCenterView) ? (
          customCenterView
        ) : (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.back, layer, { opacity }]}>
        <IconFont
          name="icnavigation_back"
          size={17}
          color={TextColor.Emphasis}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={press}
        style={[styles.back, layer, { opacity: 1 - opacity }]}
      >
        <View style={leftIconOpacityBackground && styles.backing}>
          <IconFont
            name="icnavigation_back"
            size={17}
            color={TextColor.White}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both arrows share `back` and so lie exactly on each other; with places of their own, two arrows
 * would show halfway through the fade. In `backing` the radius is half the side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TextColor.White,
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: TextColor.Emphasis },
});
