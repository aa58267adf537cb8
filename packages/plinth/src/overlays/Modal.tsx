import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  type ColorValue,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { Ribs } from '../theme/palette';
import { ModalPosition } from './ModalPosition';
import { useModalAnim } from './useModalAnim';

export type ModalProps = Omit<
  PlatformModalProps,
  'visible' | 'onRequestClose' | 'children'
> & {
  visible?: boolean;
  /** the back key, and a tap on the backdrop while `onBackdropEnable` holds */
  onRequestClose?: () => void;
  position?: ModalPosition;
  /** the panel's width at `left` and `right` */
  width?: number;
  /** the panel's height at `top` and `bottom`; that edge's inset is added */
  height?: number;
  /** a view, or a function of whether the panel is up on screen */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  onBackdropEnable?: boolean;
  backgroundColor?: ColorValue;
  /** the two panel corners that face the middle of the screen */
  borderRadius?: number;
  openListener?: () => void;
  closeListener?: () => void;
  testIDs?: { contentView?: string; closeBackground?: string };
  containerStyle?: StyleProp<ViewStyle>;
};

/** Where the panel sits and what of the insets it keeps free. */
function panelLayout(
  position: ModalPosition,
  insets: EdgeInsets,
  radius: number,
  width?: number,
  height?: number,
): ViewStyle {
  switch (position) {
    case ModalPosition.top:
      return {
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        height: height === undefined ? undefined : height + insets.top,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      };
    case ModalPosition.bottom:
      return {
        bottom: 0,
        left: 0,
        right: 0,
        paddingBottom: insets.bottom,
        height: height === undefined ? undefined : height + insets.bottom,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      };
    case ModalPosition.left:
      return {
        left: 0,
        top: 0,
        bottom: 0,
        width,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
      };
    case ModalPosition.right:
      return {
        right: 0,
        top: 0,
        bottom: 0,
        width,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
      };
  }
}

/**
 * A panel that slides in from an edge over a dimmed backdrop. The caller
 * owns `visible`; the panel only asks to close.
 */
export function Modal({
  visible = false,
  onRequestClose,
  position = ModalPosition.bottom,
  width,
  height,
  children,
  onBackdropEnable = true,
  backgroundColor = '#fff',
  borderRadius = 10,
  openListener,
  closeListener,
  testIDs,
  containerStyle,
  ...windowProps
}: ModalProps) {
  const { realVisible, backgroundAnimStyle, contentAnimStyle } = useModalAnim({
    visible,
    position,
    openListener,
    closeListener,
  });
  const insets = useSafeAreaInsets();
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (!visible) {
      setOnScreen(false);
    }
  }, [visible]);
  // false from the moment visible is cleared, before the effect catches up
  const shown = onScreen && visible;

  return (
    <PlatformModal
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...windowProps}
      visible={realVisible}
      onShow={() => setOnScreen(true)}
    >
      <Animated.View style={[styles.backdrop, backgroundAnimStyle]}>
        <Pressable
          testID={testIDs?.closeBackground}
          style={styles.fill}
          onPress={onBackdropEnable ? onRequestClose : undefined}
          accessible={false}
        />
      </Animated.View>
      <Animated.View
        testID={testIDs?.contentView}
        style={[
          styles.panel,
          { backgroundColor },
          panelLayout(position, insets, borderRadius, width, height),
          contentAnimStyle,
          containerStyle,
        ]}
      >
        {typeof children === 'function' ? children(shown) : children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Mask },
  fill: { flex: 1 },
  panel: { position: 'absolute', overflow: 'hidden' },
});
