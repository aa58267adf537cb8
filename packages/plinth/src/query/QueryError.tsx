/*
 * Shows a failure's message under a picture, and below it a retry button when the caller passes
 * onRetry. The message is drawn as given, so an empty one leaves an empty text line.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradientButton } from '../views/LinearGradientButton';
import placeholderEmpty from './images/placeholder_empty.png';
import { placeholderStyles } from './placeholderStyles';

export type QueryErrorProps = {
  /**
   * Only message is read, so a plain object with that field works as well as an Error.
   */
  error: { message: string };
  /** without it there is no retry button */
  onRetry?: () => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** What a list or query shows when its request failed. */
export function QueryError({
  error,
  onRetry,
  source = placeholderEmpty,
  style,
}: QueryErrorProps) {
  return (
    <View style={[placeholderStyles.column, style]}>
      <Image
        source={source}
        style={placeholderStyles.picture}
        resizeMode="contain"
      />
      <Text style={placeholderStyles.message}>{error.message}</Text>
      {onRetry && (
        <LinearGradientButton
          title="重试一下"
          onPress={onRetry}
          style={styles.retry}
          buttonStyle={styles.retryFace}
        />
      )}
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which makes the button's ends fully round.
 */
const styles = StyleSheet.create({
  retry: { width: 160, height: 40, borderRadius: 20, marginTop: 20 },
  retryFace: { height: 40 },
});
