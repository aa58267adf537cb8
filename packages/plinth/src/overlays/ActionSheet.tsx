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
};

const SLIDE = 300;

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    toValue,
    duration: SLIDE,
    useNativeDriver: true,
  });

/**
 * A sheet of choices at the bottom. Every way out slides it away first and
 * asks to close; only then does the chosen row or the cancel row act.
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
}: ActionSheetProps) {
  const [offset] = useState(
    () => new Animated.Value(Dimensions.get('window').height),
  );
  const insets = useSafeAreaInsets();
  // one way out per showing: a second tap while it slides must not act twice
  const closing = useRef(false);

  useEffect(() => {
    if (visible) {
      closing.current = false;
      // a sheet its owner hid without the slide out is still in place:
      // every showing starts below the screen
      offset.setValue(Dimensions.get('window').height);
      const opening = slide(offset, 0);
      opening.start();
      return () => opening.stop();
    }
  }, [visible, offset]);

  const close = (then?: () => void) => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    slide(offset, Dimensions.get('window').height).start(() => {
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
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => close()}
    >
      <View style={styles.mask}>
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
  mask: { flex: 1, backgroundColor: Ribs.Mask },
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
