/*
 * Centres a spinner box on a layer that fills its parent and claims the touches that start on it.
 * It is an ordinary view, not a window, so it shows for as long as the caller keeps it mounted.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/palette';

export type LoadingProps = {
  /** laid over the covering layer */
  style?: StyleProp<ViewStyle>;
  /**
   * Empty text counts as none: no line is drawn and the label falls back to 加载中.
   */
  text?: string;
  children?: ReactNode;
};

const EMPTY = {};
/**
 * React Native asks the deepest view first, so a touchable among the children still gets its tap
 * before the layer claims it.
 */
const takeTouch = () => true;

/** A busy box over the whole of its parent, which cannot be touched meanwhile. */
export function Loading({ style = EMPTY, text, children }: LoadingProps) {
  return (
    <View
      style={[styles.layer, style]}
      onStartShouldSetResponder={takeTouch}
      accessibilityRole="progressbar"
      accessibilityLabel={text || '加载中'}
      accessibilityState={{ busy: true }}
    >
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="加载中" color="#fff" size={32} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: 'rgba(50, 50, 50, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: Theme.White, marginTop: 15 },
});
