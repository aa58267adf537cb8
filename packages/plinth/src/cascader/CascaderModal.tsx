/*
 * Puts a Cascader under a title row in a bottom panel and passes its props on, filling in the
 * indicator, the selected key and the choice handler. A choice goes to the caller first and its
 * key is then remembered; a node without children also asks to close. The panel does not hide
 * itself: `visible` is the caller's, who must clear it when asked.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchArea } from '../touch/TouchArea';
import LinearGradient from 'react-native-linear-gradient';
import { IconFont } from '../icons/IconFont';
import { Modal } from '../overlays/Modal';
import { ModalPosition } from '../overlays/ModalPosition';
import { Text as TextColor } from '../theme/palette';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './CascaderNode';

export type CascaderModalProps = CascaderProps & {
  visible?: boolean;
  title?: string;
  /** without arguments from the close button, the backdrop and the back key */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  /** no close button; backdrop and back key do nothing */
  hiddenClose?: boolean;
  /**
   * gradient of the line under the current tab, from left to right; has no effect when
   * `renderIndictor` is given
   */
  selectedIndicatorColors?: [string, string];
};

const INDICATOR_COLORS: [string, string] = ['#1A66FF', '#2CA0FF'];
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const ignore = () => {};

/**
 * A cascader in a bottom panel. It starts afresh at every opening, on the
 * caller's `selectedKey` or else on the node chosen last, and asks to close
 * once a node without children is chosen.
 */
export function CascaderModal({
  visible = false,
  title,
  onRequestClose,
  hiddenClose = false,
  onSelected,
  selectedIndicatorColors = INDICATOR_COLORS,
  ...cascaderProps
}: CascaderModalProps) {
  // Held here because the Cascader is mounted only while the panel is shown and loses its path
  // with it. The key outlives that, and the next Cascader restores the path from it if
  // `dataSource` contains the node.
  const [lastKey, setLastKey] = useState<unknown>();
  // Calls without arguments, which lets the caller tell a dismissal from a finished choice, where
  // node and path are passed.
  const close = hiddenClose ? ignore : () => onRequestClose?.();

  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      height={430}
      onRequestClose={close}
      onBackdropEnable={!hiddenClose}
      accessibilityLabel={title}
    >
      {shown => (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {hiddenClose ? null : (
              <TouchArea
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                onPress={() => onRequestClose?.()}
              >
                <IconFont
                  name="icgeneral_cancel"
                  size={14}
                  color={TextColor.Subordinate}
                />
              </TouchArea>
            )}
          </View>
          {shown ? (
            <Cascader
              {...cascaderProps}
              renderIndictor={
                cascaderProps.renderIndictor ??
                (() => (
                  <LinearGradient
                    colors={selectedIndicatorColors}
                    start={START}
                    end={END}
                    style={styles.indicator}
                  />
                ))
              }
              selectedKey={
                cascaderProps.selectedKey !== undefined
                  ? cascaderProps.selectedKey
                  : lastKey
              }
              onSelected={(node, path) => {
                // The caller hears of the choice before it is asked to close. A restored path can
                // arrive without a node: that forgets the remembered key and closes nothing.
                onSelected?.(node, path);
                setLastKey(node?.key);
                // Goes by `hasChild`, not by the `children` array, and applies with `hiddenClose`
                // too, where it is the only request to close.
                if (node && !node.hasChild) {
                  onRequestClose?.(node, path);
                }
              }}
            />
          ) : null}
        </>
      )}
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, so the title stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  titleRow: { paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '400', color: TextColor.Emphasis },
  close: { position: 'absolute', right: 20, top: 25 },
  indicator: { height: 2, width: 40 },
});
