/*
 * Shows a PickerView in a panel at the bottom, under a bar with a title, a cancel and a confirm
 * button, and keeps the values chosen so far until the user confirms or cancels. The wheel's
 * reports go into `working`, which is handed back to it as `defaultValues`, and at once into the
 * `latest` ref, which the getters and the confirm read. Cancel puts the caller's `values` back
 * before it asks to close. Confirm first brings moving columns to rest; an effect after the next
 * render then closes and hands over the values.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../overlays/Modal';
import { ModalPosition } from '../overlays/ModalPosition';
import { Text as TextColor } from '../theme/palette';
import { Divider } from '../views/Divider';
import type { PickerValue } from './PickerItem';
import type { RestNowHandle } from './PickerColumn';
import { PickerView, type PickerViewProps } from './PickerView';

type ValuesGetter = () => PickerValue[];

/**
 * `defaultValues` and `ref` are left out because the panel drives the wheel through them itself.
 * `containerStyle` is declared anew since here it styles the panel, so the wheel keeps its default
 * height.
 */
export type PickerModalProps = Omit<
  PickerViewProps,
  'defaultValues' | 'onChange' | 'containerStyle' | 'ref'
> & {
  visible?: boolean;
  /** the working values at creation, and again after a close without confirm */
  values?: readonly PickerValue[];
  /**
   * Runs for the wheel's own resolution too, not just after scrolling: when a wanted value has no
   * row, the value taken instead is reported here.
   */
  onChange?: (values: PickerValue[]) => void;
  onConfirm?: (values: PickerValue[]) => void;
  /** every close: true after a confirm, nothing otherwise */
  onRequestClose?: (confirmed?: true) => void;
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: {
    cancle?: StyleProp<TextStyle>;
    title?: StyleProp<TextStyle>;
    confirm?: StyleProp<TextStyle>;
  };
  /**
   * Takes the place of the whole bar, both buttons and the divider included, so the built-in
   * confirm cannot be tapped while it is given.
   */
  renderTopView?: (getValues: ValuesGetter) => ReactNode;
  renderBottomView?: (getValues: ValuesGetter) => ReactNode;
  /** the panel's style */
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: { cancleBtn?: string; titleTxt?: string; confirmBtn?: string };
  /** what a screen reader names the panel; the title does without */
  accessibilityLabel?: string;
};

const NO_VALUES: readonly PickerValue[] = [];

/** A wheel in a bottom panel with cancel and confirm. */
export function PickerModal({
  visible = false,
  values = NO_VALUES,
  onChange,
  onConfirm,
  onRequestClose,
  title = '',
  cancleText = '取消',
  confirmText = '确认',
  textStyles,
  renderTopView,
  renderBottomView,
  containerStyle,
  testIDs,
  accessibilityLabel = title || undefined,
  ...wheelProps
}: PickerModalProps) {
  const [working, setWorking] = useState<PickerValue[]>(() => [...values]);
  const latest = useRef(working);
  latest.current = working;
  // A getter rather than an array, so a custom view that holds on to it still reads the current
  // values later.
  const getValues = () => latest.current;
  const wheel = useRef<RestNowHandle>(null);

  const cancel = () => {
    setWorking([...values]);
    onRequestClose?.();
  };
  // A column still moving when confirm is tapped counts where it stops;
  // the confirm then waits one redraw, for the columns that follow it.
  const [confirming, setConfirming] = useState(false);
  const confirm = () => {
    // Reports synchronously through the wheel's `onChange`, so `latest` already holds the resting
    // rows when the redraw is requested.
    wheel.current?.restNow();
    setConfirming(true);
  };
  useEffect(() => {
    if (!confirming) {
      return;
    }
    // Cleared so that a later confirm flips the flag again; the rerun this causes returns early
    // above.
    setConfirming(false);
    onRequestClose?.(true);
    // React runs a child's effects before its parent's, so the wheel has by now replaced values
    // that no longer fit the column just stopped.
    onConfirm?.(latest.current);
    // runs once per confirm, with the callbacks of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirming]);

  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      borderRadius={0}
      containerStyle={containerStyle}
      onRequestClose={cancel}
      accessibilityLabel={accessibilityLabel}
    >
      {renderTopView ? (
        renderTopView(getValues)
      ) : (
        <>
          <View style={styles.bar}>
            <Pressable
              testID={testIDs?.cancleBtn}
              accessibilityRole="button"
              style={styles.button}
              onPress={cancel}
            >
              <Text style={[styles.cancel, textStyles?.cancle]}>
                {cancleText}
              </Text>
            </Pressable>
            <Text
              testID={testIDs?.titleTxt}
              style={[styles.title, textStyles?.title]}
              numberOfLines={1}
            >
              {title}
            </Text>
            <Pressable
              testID={testIDs?.confirmBtn}
              accessibilityRole="button"
              style={styles.button}
              onPress={confirm}
            >
              <Text style={[styles.confirm, textStyles?.confirm]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
          <Divider />
        </>
      )}
      <PickerView
        {...wheelProps}
        ref={wheel}
        defaultValues={working}
        onChange={next => {
          // Written ahead of the redraw, so a getter called from the caller's `onChange` already
          // returns the new values.
          latest.current = next;
          setWorking(next);
          onChange?.(next);
        }}
      />
      {renderBottomView?.(getValues)}
    </Modal>
  );
}

/**
 * The two buttons have the same fixed width, which keeps the flexible title centred in the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 80,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { fontSize: 16, color: TextColor.Subordinate },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: TextColor.Emphasis,
  },
  confirm: { fontSize: 16, color: TextColor.Blue },
});
