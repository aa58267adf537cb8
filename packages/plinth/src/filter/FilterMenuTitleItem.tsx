/*
 * Draws one pressable title whose colour, arrow and announced expanded state all follow
 * `selected`. It keeps no open state of its own: a tap only calls `onPress`, and the arrow turns
 * once the caller passes a changed `selected`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { IconFont } from '../icons/IconFont';
import { Text as TextColor, Theme } from '../theme/palette';

export type FilterMenuTitleItemProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** A menu title of `FilterView`: its label and an arrow that turns while the menu is open. */
export function FilterMenuTitleItem({
  label,
  selected,
  onPress,
}: FilterMenuTitleItemProps) {
  // The ref keeps one animated value across renders. It starts at the end that matches `selected`,
  // so a title mounted open shows its arrow already turned.
  const turn = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: selected ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    // Runs before the next turn and on unmount, so two animations never drive `turn` at once.
    return () => animation.stop();
  }, [selected, turn]);

  const color = selected ? Theme.Primary : TextColor.Emphasis;
  // The easing is linear, so 150 ms into opening `turn` is 0.5 and the arrow stands at 90deg.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: selected }}
      onPress={onPress}
      style={styles.cell}
    >
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {label}
      </Text>
      <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
        <IconFont name="icgeneral_arrow" size={6} color={color} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
  arrow: { marginLeft: 4 },
});
