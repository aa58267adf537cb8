/*
 * Lists the danger categories from useHiddenDangers in a sheet and reports a tap to its caller.
 * The sheet stores no choice: the caller owns visible, closes it through onRequestClose and
 * decides through canReset whether the reset row appears.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { ActionSheet, Divider, Text as TextColor } from '@kestrum/plinth';
import type { HiddenDangerCategory } from '../pickers/HiddenDanger';
import { useHiddenDangers } from '../pickers/useHiddenDangers';

export type HiddenDangerSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  onPressItem: (category: HiddenDangerCategory) => void;
  canReset?: boolean;
  /**
   * Optional; without it the reset row just closes the sheet.
   */
  onPressReset?: () => void;
};

/** The hidden-danger categories in a bottom sheet, with "重置" while one is chosen. */
export function HiddenDangerSheet({
  visible,
  onRequestClose,
  onPressItem,
  canReset = false,
  onPressReset,
}: HiddenDangerSheetProps) {
  // The list takes 60% of the window, so 480 of a height of 800, and the hook renders again when
  // the window changes size.
  const { height } = useWindowDimensions();
  // Until dangers has a value the list falls back to an empty array and shows no categories.
  const { dangers } = useHiddenDangers();
  return (
    <ActionSheet
      visible={visible}
      accessibilityLabel="安全隐患"
      onRequestClose={onRequestClose}
      cancelable={false}
      content={
        <ScrollView style={{ height: height * 0.6 }}>
          {(dangers ?? []).map(category => (
            <React.Fragment key={category.categorySysNo}>
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() => {
                  // The choice is reported before the close request; the reset row below asks for
                  // the close first.
                  onPressItem(category);
                  onRequestClose();
                }}
              >
                <Text style={styles.text}>{category.categoryname}</Text>
              </Pressable>
              <Divider />
            </React.Fragment>
          ))}
          {canReset ? (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                onRequestClose();
                onPressReset?.();
              }}
            >
              <Text style={[styles.text, styles.reset]}>重置</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: TextColor.Emphasis },
  reset: { color: TextColor.Error },
});
