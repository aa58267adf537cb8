import { Image, StyleSheet, View } from 'react-native';
import type { NativeImageMarkerProps } from '../types';
import { useMarkerPlace } from './useMarkerPlace';

const DEFAULT_SIZE = { width: 32, height: 32 };

/** The picture at `url`, sized by `style`, standing on the coordinate. */
export function ImageMarkerStandIn({
  latlng,
  style,
  url,
}: NativeImageMarkerProps) {
  const { place, onLayout } = useMarkerPlace(latlng, { kind: 'image', url });
  return (
    <View
      style={[DEFAULT_SIZE, style, place]}
      onLayout={onLayout}
      pointerEvents="none"
      testID="bdmap-image-marker"
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.pin} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the SDK's own pin when a marker has no picture
  pin: {
    flex: 1,
    margin: '25%',
    borderRadius: 999,
    backgroundColor: '#F54336',
    borderWidth: 2,
    borderColor: '#fff',
  },
});
