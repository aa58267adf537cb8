/*
 * Draws a pressable picture whose height follows from two values that arrive separately: the
 * laid-out width and the width-to-height ratio of the image. Until both are known the box stays at
 * the minimum height.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';

export type FittedPictureProps = { uri?: string; onPress: () => void };

const MIN_HEIGHT = 120;

/** A picture as wide as its place, as high as its shape asks, at least 120. */
export function FittedPicture({ uri, onPress }: FittedPictureProps) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState<number>();

  useEffect(() => {
    if (!uri) {
      return;
    }
    // Set to false by the cleanup, so a size that arrives late for an earlier uri is ignored.
    let current = true;
    Image.getSize(
      uri,
      (w, h) => current && h > 0 && setRatio(w / h),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // At width 300 a ratio of 1.5 gives 200, while a ratio of 3 gives 100 and is raised to 120.
  const height =
    ratio && width ? Math.max(width / ratio, MIN_HEIGHT) : MIN_HEIGHT;
  return (
    <Pressable
      testID="memorabilia-picture"
      accessibilityRole="imagebutton"
      style={[styles.box, { height }]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) =>
        setWidth(nativeEvent.layout.width)
      }
      onPress={onPress}
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, backgroundColor: '#F0F2F5', borderRadius: 4 },
});
