import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@kestrum/microapp-base';

/** What lies over the player: a spinner, the camera-choice picture, a text. */
export type StatusLayerState = {
  spinner?: boolean;
  picture?: boolean;
  text?: string;
};

export function StatusLayer({ spinner, picture, text }: StatusLayerState) {
  if (!spinner && !picture && !text) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      {spinner ? <ActivityIndicator size="large" color="#FFFFFF" /> : null}
      {picture ? (
        // the picture is a disc in a square: the wider box must not crop it
        <Image
          source={Images.video_select}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      {text ? (
        <Text style={styles.text} accessibilityRole="text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 50 },
  text: {
    marginTop: 8,
    color: '#9CA0A7',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
