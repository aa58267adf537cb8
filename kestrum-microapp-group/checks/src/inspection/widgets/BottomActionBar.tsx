/*
 * Draws a bar over the bottom edge of its parent with a cancel button, a confirm button or both,
 * depending on which texts are given. The presses go straight to the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradientButton, Ribs, Text as TextColor } from '@kestrum/plinth';

/**
 * A button appears only when its text is given and not empty; a handler without its text has
 * nothing to trigger it.
 */
type BottomActionBarProps = {
  cancelText?: string;
  confirmText?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
};

/** The bar of one or two buttons fixed to the bottom of an inspection screen. */
export function BottomActionBar({
  cancelText,
  confirmText,
  onPressCancel,
  onPressConfirm,
}: BottomActionBarProps) {
  // The inset is added to the lower padding, so the buttons stay clear of the system's home area
  // while the background still reaches the edge.
  const { bottom } = useSafeAreaInsets();
  // The gap needs both texts, so a single button fills the row without a stray margin beside it.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      {cancelText ? (
        <Pressable
          onPress={onPressCancel}
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
      {cancelText && confirmText ? <View style={styles.gap} /> : null}
      {confirmText ? (
        <View style={styles.button}>
          <LinearGradientButton
            title={confirmText}
            onPress={onPressConfirm}
            style={styles.confirm}
            buttonStyle={styles.confirm}
            titleStyle={styles.confirmText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is absolutely placed and takes no room in the layout, so a scrolling page under it has
 * to pad its own end. Its paddings of 12 and button height of 40 add up to the 64 that ReplyPage
 * reserves; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ribs.Divider,
  },
  button: { flex: 1, height: 40 },
  cancel: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TextColor.Subordinate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: '#000' },
  gap: { width: 11 },
  confirm: { height: 40, borderRadius: 20 },
  confirmText: { fontSize: 15 },
});
