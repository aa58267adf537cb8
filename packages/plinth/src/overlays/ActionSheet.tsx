import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs, Text as TextColor } from '../theme/palette';
import { Spacer } from '../views/Spacer';
import type { SheetItem } from './types';
import { MODAL_ANIM_DURATION } from './useModalAnim';

export type ActionSheetProps = {
  visible?: boolean;
  /** once the sheet has slid out */
  onRequestClose?: () => void;
  /** a view as it is, or a text in the title row */
  title?: ReactNode;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /** a view as it is, or one row per item */
  content?: ReactNode | readonly SheetItem[];
  /** whether the gap and the cancel row show */
  cancelable?: boolean;
  /** after the cancel row has closed the sheet */
  onCancel?: () => void;
  cancelText?: string;
  cancelWrapperStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** what a screen reader names the sheet; a text title does without */
  accessibilityLabel?: string;
};

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MODAL_ANIM_DURATION,
    useNativeDriver: true,
  });

const belowScreen = () => Dimensions.get('window').height;

const slideOut = (offset: Animated.Value, mask: Animated.Value) =>
  Animated.parallel([slide(offset, belowScreen()), slide(mask, 0)]);

/**
 * A sheet of choices at the bottom. Every way out slides it away first and
 * asks to close; only then does the chosen row or the cancel row act. A sheet
 * its owner hides slides away too: closing is always the opening backwards.
 */
export function ActionSheet({
  visible = false,
  onRequestClose,
  title,
  titleWrapperStyle,
  titleTextStyle,
  content,
  cancelable = true,
  onCancel,
  cancelText = '取消',
  cancelWrapperStyle,
  cancelTextStyle,
  accessibilityLabel = typeof title === 'string' ? title : undefined,
}: ActionSheetProps) {
  const [offset] = useState(() => new Animated.Value(belowScreen()));
  const [mask] = useState(() => new Animated.Value(0));
  // the window outlives visible until the sheet has slid out
  const [windowUp, setWindowUp] = useState(visible);
  const up = useRef(visible);
  const insets = useSafeAreaInsets();
  // one way out per showing: a second tap while it slides must not act twice
  const closing = useRef(false);
  // a way out has already slid the sheet away: its owner's hiding has nothing left to run
  const slidOut = useRef(false);

  useEffect(() => {
    if (visible) {
      closing.current = false;
      slidOut.current = false;
      up.current = true;
      setWindowUp(true);
      // a sheet hidden halfway through its slide out is not where it started:
      // every showing starts below the screen
      offset.setValue(belowScreen());
      mask.setValue(0);
      const opening = Animated.parallel([slide(offset, 0), slide(mask, 1)]);
      opening.start();
      return () => opening.stop();
    }
    if (!up.current) {
      return;
    }
    const drop = () => {
      up.current = false;
      setWindowUp(false);
    };
    if (slidOut.current) {
      drop();
      return;
    }
    const leaving = slideOut(offset, mask);
    leaving.start(({ finished }) => {
      if (finished) {
        drop();
      }
    });
    return () => leaving.stop();
  }, [visible, offset, mask]);

  const close = (then?: () => void) => {
    // a sheet on its way out after its owner hid it has no way out left
    if (closing.current || !visible) {
      return;
    }
    closing.current = true;
    slideOut(offset, mask).start(() => {
      slidOut.current = true;
      onRequestClose?.();
      then?.();
    });
  };

  const titleView =
    typeof title === 'string' ? (
      <View style={[styles.titleRow, titleWrapperStyle]}>
        <Text style={[styles.titleText, titleTextStyle]}>{title}</Text>
      </View>
    ) : isValidElement(title) ? (
      title
    ) : null;

  const rows = isValidElement(content)
    ? content
    : Array.isArray(content)
      ? (content as readonly SheetItem[]).map((item, index) => (
          <TouchableOpacity
            key={index}
            style={[
              styles.row,
              index === 0 && styles.firstRow,
              item.wrapperStyle,
            ]}
            onPress={() => close(() => item.onPress?.(index))}
            accessibilityRole="button"
          >
            <Text style={[styles.rowText, item.textStyle]}>{item.text}</Text>
          </TouchableOpacity>
        ))
      : null;

  return (
    <PlatformModal
      visible={windowUp}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close()}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.fill}>
        <Animated.View
          pointerEvents="none"
          style={[styles.mask, { opacity: mask }]}
          testID="action-sheet-mask"
        />
        <Pressable
          style={styles.fill}
          onPress={() => close()}
          accessible={false}
          testID="action-sheet-outside"
        />
        <Animated.View
          style={[
            styles.sheet,
            cancelable && { paddingBottom: insets.bottom },
            { transform: [{ translateY: offset }] },
          ]}
        >
          {titleView}
          {rows}
          {cancelable ? (
            <>
              <Spacer size="md" />
              <TouchableOpacity
                style={[styles.cancelRow, cancelWrapperStyle]}
                onPress={() => close(onCancel)}
                accessibilityRole="button"
              >
                <Text style={[styles.rowText, cancelTextStyle]}>
                  {cancelText}
                </Text>
              </TouchableOpacity>
            </>
          ) : null}
        </Animated.View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Mask },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  titleRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleText: { fontSize: 13, color: TextColor.Subordinate },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ribs.Divider,
  },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  rowText: { fontSize: 16, color: TextColor.Emphasis },
  cancelRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
