/*
 * Draws one labelled picture button, in two sizes, whose picture, text colour and accessibility
 * state follow the props; it keeps no state of its own.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import { Theme, pressedState } from '@kestrum/plinth';

export type ControlButtonProps = {
  text: string;
  image: ImageSourcePropType;
  /**
   * Without it a selected button keeps its usual picture, and only the state given to
   * `pressedState` tells the difference.
   */
  selectedImage?: ImageSourcePropType;
  selected?: boolean;
  disabled?: boolean;
  size?: 'small' | 'big';
  onPress?: () => void;
};

/**
 * `side` is both the width and the height of the picture, and `gap` the space between it and the
 * text: a big button has a 60 by 60 picture with its text 10 below.
 */
const SIZES = {
  small: { side: 50, gap: 5 },
  big: { side: 60, gap: 10 },
} as const;

/** A picture over its text; selected shows the other picture. */
export function ControlButton({
  text,
  image,
  selectedImage,
  selected,
  disabled = false,
  size = 'small',
  onPress,
}: ControlButtonProps) {
  const { side, gap } = SIZES[size];
  return (
    <Pressable
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressedState(selected, { disabled })}
    >
      <Image
        source={selected && selectedImage ? selectedImage : image}
        style={{ width: side, height: side }}
      />
      <Text
        style={[styles.text, { marginTop: gap }, disabled && styles.disabled]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `disabled` is applied after `text`, so its fainter white wins; the picture itself is not dimmed.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', minWidth: 72 },
  text: { color: Theme.White, fontSize: 12 },
  disabled: { color: 'rgba(255,255,255,0.4)' },
});
