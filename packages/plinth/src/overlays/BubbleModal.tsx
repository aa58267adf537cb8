import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text as TextColor, Theme } from '../theme/palette';

export type BubblePosition = {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
};

export type BubbleModalProps = {
  visible?: boolean;
  /** the back key, and taps beside the content while `canTouchOutside` holds */
  onRequestClose?: () => void;
  /** offsets from the window's edges */
  position?: BubblePosition;
  children?: ReactNode;
  /** laid over the box */
  container?: StyleProp<ViewStyle>;
  /** laid over the pointer */
  trigon?: StyleProp<ViewStyle>;
  canTouchOutside?: boolean;
  testIDs?: { outside?: string; children?: string };
  /** what a screen reader names the box */
  accessibilityLabel?: string;
};

const EVERY_EDGE: BubblePosition = { left: 0, right: 0, top: 0, bottom: 0 };

/** A pop-over box with a pointer at its top right, over a dimmed window. */
export function BubbleModal({
  visible = false,
  onRequestClose,
  position = EVERY_EDGE,
  children,
  container,
  trigon,
  canTouchOutside = false,
  testIDs,
  accessibilityLabel,
}: BubbleModalProps) {
  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {/* the bubble lies inside the mask: a tap on its own background reaches the mask */}
      <Pressable
        style={styles.mask}
        onPress={canTouchOutside ? onRequestClose : undefined}
        accessible={false}
        testID={testIDs?.outside}
      >
        <View style={[styles.bubble, position]}>
          <View style={[styles.pointer, trigon]} />
          <View style={[styles.box, container]} testID={testIDs?.children}>
            {children}
          </View>
        </View>
      </Pressable>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  bubble: { position: 'absolute', zIndex: 1, elevation: 1 },
  pointer: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: TextColor.White,
  },
  box: {
    marginTop: 20,
    borderRadius: 4,
    minWidth: 140,
    backgroundColor: Theme.White,
  },
});
