/*
 * Shows the picked members in a modal sheet, one row per member in the order of `selectedData`,
 * with a button to remove each. It keeps no state: visibility and selection come from the caller,
 * and a removal is just reported, so a row goes when the caller passes a selection without it.
 * Members listed in `disableCancelMembers` stay visible, but their button is disabled.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Divider,
  Modal,
  Ribs,
  Text as TextColor,
  Theme,
  TouchArea,
} from '@kestrum/plinth';
import { holdsKey } from '../pickRules';
import type { MemberKeyRecord, MemberRecord } from '../types';
import { MemberAvatar } from './MemberAvatar';

type Props = {
  visible: boolean;
  selectedData: readonly MemberRecord[];
  /**
   * Left out, it locks nobody, since `holdsKey` answers false for an undefined list.
   */
  disableCancelMembers?: readonly MemberKeyRecord[];
  /**
   * Also what 确认 in the header calls: it closes the sheet and submits nothing.
   */
  onRequestClose: () => void;
  /**
   * `index` is the row's place in the `selectedData` being shown.
   */
  onDelete: (member: MemberRecord, index: number) => void;
};

/** The sheet of the picked members, each with its removal. */
export function SelectedMembersModal({
  visible,
  selectedData,
  disableCancelMembers,
  onRequestClose,
  onDelete,
}: Props) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel="已选成员"
    >
      <View style={styles.header}>
        <Text style={styles.count}>{`已选择：${selectedData.length}人`}</Text>
        <TouchArea
          onPress={onRequestClose}
          accessibilityRole="button"
          hitSlop={10}
        >
          <Text style={styles.close}>确认</Text>
        </TouchArea>
      </View>
      <Divider />
      <ScrollView style={styles.list}>
        {selectedData.map((member, index) => {
          // Matched by value and type: a locked key 7 disables the row with key 7, while a row
          // with key "7" can still be removed.
          const fixed = holdsKey(disableCancelMembers, member.key);
          // The index is part of the row key because `String` makes 7 and "7" alike though they
          // are two people; as "7:0" and "7:1" the rows stay distinct.
          return (
            <View key={`${String(member.key)}:${index}`} style={styles.row}>
              <MemberAvatar member={member} />
              <Text style={styles.name} numberOfLines={1}>
                {member.name}
              </Text>
              <Pressable
                style={styles.remove}
                disabled={fixed}
                onPress={() => onDelete(member, index)}
                accessibilityRole="button"
                accessibilityLabel={`移除${member.name}`}
                accessibilityState={{ disabled: fixed }}
              >
                <Text style={[styles.removeText, fixed && styles.fixed]}>
                  移除
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

/**
 * The list has a fixed height, so the sheet keeps its size while rows are removed, and longer
 * selections scroll.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  count: { fontSize: 16, color: TextColor.Emphasis },
  close: { fontSize: 16, color: Theme.Primary },
  list: { height: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    color: TextColor.Emphasis,
  },
  remove: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Ribs.Divider,
  },
  removeText: { fontSize: 13, color: TextColor.Normal },
  fixed: { color: TextColor.Tip },
});
