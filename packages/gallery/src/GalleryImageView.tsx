/*
 * Draws one picture at window size, fitted whole, with a spinner that the load events switch on
 * and off. A failure is passed on to the caller, which may answer with another source.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { GallerySource } from './GalleryItem';
import { viewableSource } from './viewableSource';

export type GalleryImageViewProps = {
  source: GallerySource;
  onError?: () => void;
};

/** A whole picture, window-sized, with a spinner while it loads. */
export function GalleryImageView({ source, onError }: GalleryImageViewProps) {
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  return (
    <View style={{ width, height }}>
      <Image
        source={viewableSource(source)}
        style={{ width, height }}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          // Cleared here as well, so the spinner goes on a failure whether or not a load end
          // follows.
          setLoading(false);
          onError?.();
        }}
      />
      {loading ? (
        <ActivityIndicator
          color="#fff"
          size="small"
          style={[styles.spinner, { top: height * 0.4 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The zero sides span the full width; top is added at render, 320 for a window 800 high.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0 },
});
