/*
 * Renders a modal box with a title, a body and a button area whose layout depends on how many
 * actions are given. None or one gives a centred row, two share a row, and three or more are
 * stacked. One helper builds each button, so its press runs the action and then asks to close. The
 * dialog keeps no visible state: it stays up until its owner changes the prop.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text as TextColor, Theme } from '../theme/palette';
import { Button } from '../views/Button';
import { Divider } from '../views/Divider';
import type { DialogAction } from './types';

export type DialogProps = {
  visible?: boolean;
  /** after every button's own action, and on the back key */
  onRequestClose?: () => void;
  /**
   * An empty string counts as no title: a 10-point spacer takes its place, and the spoken label
   * moves on to the message.
   */
  title?: string;
  /** the body, when there are no children */
  message?: string;
  /**
   * Replaces the message unless it is null or undefined. Other empty values such as false still
   * count as a body, so neither the message nor the spacer appears.
   */
  children?: ReactNode;
  /** the single button's title when there are no actions */
  okText?: string;
  /**
   * Position sets the order on screen, left to right for a pair and top to bottom for three or
   * more.
   */
  actions?: readonly DialogAction[];
  /**
   * Applied after the box's own style, so it can override the width of 90% of the window.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** what a screen reader names the dialog when it has no title or message */
  accessibilityLabel?: string;
};

const NO_ACTIONS: readonly DialogAction[] = [];
/**
 * Two halves take 98% of the row, which leaves 2% for the vertical divider and the spacing.
 */
const HALF_ROW: ViewStyle = { flexBasis: '49%' };

/** A centred box that asks for a confirmation; a tap beside it does nothing. */
export function Dialog({
  visible = false,
  onRequestClose,
  title,
  message,
  children,
  okText = '确认',
  actions = NO_ACTIONS,
  containerStyle,
  accessibilityLabel,
}: DialogProps) {
  const { width } = useWindowDimensions();

  // The layout comes from the caller if given, then from the action's own style, then the growing
  // default. A pair passes its layout explicitly, so the style of those two actions is not read.
  const button = (
    action: DialogAction,
    index: number,
    layout: StyleProp<ViewStyle> = action.style ?? styles.wide,
  ) => {
    // The spelling has to match the value used in the actions; anything else gets the confirming
    // look and the default title 确认.
    const cancel = action.actionStyle === 'cancle';
    return (
      <Button
        key={index}
        title={action.title || (cancel ? '取消' : '确认')}
        titleStyle={[styles.buttonTitle, cancel && styles.cancelTitle]}
        buttonStyle={styles.button}
        containerStyle={layout}
        onPress={() => {
          // The action runs before the request to close and is not awaited, so a promise it
          // returns may still be pending when the owner hides the dialog. If it throws, the
          // request is not made.
          action.onPress?.();
          onRequestClose?.();
        }}
      />
    );
  };

  let buttons: ReactNode;
  // Without actions a button is built from okText alone. It has no action of its own, so pressing
  // it only asks to close.
  if (actions.length === 0) {
    buttons = (
      <View style={styles.centredRow} testID="dialog-buttons">
        {button({ title: okText }, 0)}
      </View>
    );
  } else if (actions.length === 1) {
    buttons = (
      <View style={styles.centredRow} testID="dialog-buttons">
        {button(actions[0], 0)}
      </View>
    );
  } else if (actions.length === 2) {
    buttons = (
      <View style={styles.pairRow} testID="dialog-buttons">
        {button(actions[0], 0, HALF_ROW)}
        <Divider isVertical />
        {button(actions[1], 1, HALF_ROW)}
      </View>
    );
  } else {
    buttons = (
      <View testID="dialog-buttons">
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {button(action, index)}
          </Fragment>
        ))}
      </View>
    );
  }

  // The back key calls onRequestClose directly and runs no action, not even that of a cancel
  // button.
  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={title || message || accessibilityLabel}
    >
      <View style={styles.mask}>
        <View style={[styles.box, { width: width * 0.9 }, containerStyle]}>
          {title ? (
            <Text style={styles.title}>{title}</Text>
          ) : (
            <View style={styles.noTitle} />
          )}
          {children ??
            (message ? (
              <Text style={styles.message}>{message}</Text>
            ) : (
              <View style={styles.noBody} />
            ))}
          <Divider />
          {buttons}
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The hidden overflow clips the buttons' white backgrounds to the box's rounded corners.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: Ribs.Mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: TextColor.Emphasis,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  noTitle: { height: 10 },
  message: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: TextColor.Normal,
    paddingHorizontal: 20,
    paddingTop: 6,
    paddingBottom: 20,
  },
  noBody: { height: 16 },
  wide: { flexGrow: 1 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  pairRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { backgroundColor: '#fff', borderRadius: 6, height: 50 },
  buttonTitle: { fontSize: 18, color: Theme.Primary },
  cancelTitle: { color: TextColor.Subordinate },
});
