/*
 * Renders the foot of a multiple pick: a tappable count on the left, the confirm button on the
 * right, and the sheet that lists the picked members. The selection belongs to the caller and
 * arrives as `selectedData`; the one state kept here is whether the sheet is open. A removal in
 * the sheet goes out through `onDelete`, and the count and the sheet change when the caller passes
 * a new selection.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradientButton, Ribs, Text as TextColor } from '@kestrum/plinth';
import type { MemberKeyRecord, MemberRecord } from '../types';
import { SelectedMembersModal } from './SelectedMembersModal';

type Props = {
  selectedData: readonly MemberRecord[];
  /** shown in the button when above 0 */
  maxNum?: number;
  /**
   * Handed on to the sheet, which turns off removal for these keys; such members still count in
   * the number shown here.
   */
  disableCancelMembers?: readonly MemberKeyRecord[];
  onConfirmPress: () => void;
  onDelete: (member: MemberRecord) => void;
};

/** The count of the picked, their sheet, and the confirm button. */
export function MemberSelectBar({
  selectedData,
  maxNum = 0,
  disableCancelMembers,
  onConfirmPress,
  onDelete,
}: Props) {
  // A press on the counter opens the sheet when someone is picked; with nobody picked the press
  // does nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  // With 3 picked and a `maxNum` of 5 the button reads 确定（3/5）; with a `maxNum` of 0 it reads 确定
  // alone. At 0 picked it is disabled.
  const count = selectedData.length;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.row}>
        {/* the bar around the button: no button inside a button */}
        <Pressable
          style={styles.counter}
          onPress={() => count > 0 && setSheetOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={`已选择：${count}人`}
        >
          <Text style={styles.count}>
            已选择：<Text style={styles.number}>{count}</Text>人
          </Text>
        </Pressable>
        <LinearGradientButton
          title={maxNum > 0 ? `确定（${count}/${maxNum}）` : '确定'}
          disabled={count === 0}
          onPress={onConfirmPress}
          style={styles.button}
          buttonStyle={styles.buttonFace}
        />
      </View>
      <SelectedMembersModal
        visible={sheetOpen}
        selectedData={selectedData}
        disableCancelMembers={disableCancelMembers}
        onRequestClose={() => setSheetOpen(false)}
        onDelete={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: Ribs.Divider,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  counter: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  count: { fontSize: 15, color: TextColor.Emphasis },
  number: { color: TextColor.Blue },
  button: { borderRadius: 18 },
  buttonFace: {
    height: 36,
    minWidth: 110,
    paddingHorizontal: 12,
    borderRadius: 18,
  },
});
