/*
 * Draws a gradient ring that turns while loading is true. Each turn is its own animation from 0 to
 * 1, and its end callback decides whether another starts. Two refs carry the state between them:
 * running holds the turn under way, keepTurning the latest loading value.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text as TextColor } from '../theme/palette';

export type QueryLoadingV2Props = {
  /** the ring's two colours */
  colors?: [string, string];
  /** milliseconds per turn */
  duration?: number;
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
};

const COLORS: [string, string] = ['#FFFFFF', '#1A72FF'];
const START = { x: 0.3, y: 0.3 };
const END = { x: 1, y: 1 };
const ANGLE_CENTER = { x: 0.3, y: 1 };

/**
 * A turning gradient ring. Switched off, it finishes the turn it is in and
 * then stands still.
 */
export function QueryLoadingV2({
  colors = COLORS,
  duration = 800,
  loadingText,
  style,
  loading = true,
}: QueryLoadingV2Props) {
  // The lazy initialiser creates one animated value for the component's whole life.
  const [turn] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A ref, because the end callback of a turn must see loading as it is then, not as it was when
  // the turn began.
  const keepTurning = useRef(loading);

  const startTurn = useEffectEvent(() => {
    // The last turn left the value at 1. Going back to 0 shows no jump, as 360deg and 0deg look
    // the same.
    turn.setValue(0);
    const oneTurn = Animated.timing(turn, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    running.current = oneTurn;
    oneTurn.start(({ finished }) => {
      running.current = null;
      // A stopped turn reports finished as false, so unmounting does not start another.
      if (finished && keepTurning.current) {
        startTurn();
      }
    });
  });

  useEffect(() => {
    keepTurning.current = loading;
    // If loading goes off and on again within one turn, that turn is still running and simply
    // carries on; starting here too would run two at once.
    if (loading && !running.current) {
      startTurn();
    }
  }, [loading]);

  useEffect(() => () => running.current?.stop(), []);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  return (
    <View style={[styles.column, style]}>
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LinearGradient
          colors={colors}
          start={START}
          end={END}
          useAngle
          angle={120}
          angleCenter={ANGLE_CENTER}
          style={styles.ring}
        >
          <View style={styles.disc} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginBottom: 12, fontSize: 12, color: TextColor.Subordinate },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
