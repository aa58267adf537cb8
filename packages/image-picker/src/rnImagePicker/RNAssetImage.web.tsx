import { Image, StyleSheet, View } from 'react-native';
import { RNImagePicker } from './RNImagePicker';
import type { NativeAssetImageProps } from './types';

/** The album's thumbnail: the picture, or a video's first frame, filling the view. */
export function RNAssetImage({
  asset,
  style,
  resizeMode,
  ref,
}: NativeAssetImageProps) {
  const uri = RNImagePicker.controls.pictureOf(asset);
  return (
    <View ref={ref} style={[styles.frame, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          // the native view draws a thumbnail; a whole picture would only show its middle
          resizeMode={resizeMode === 'center' ? 'cover' : resizeMode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
