/*
 * Draws an approval flow as a column of steps, the initiator first and then one step for each
 * level present in the data. The level number is the index in the array; it picks the title, keys
 * the step and goes back to the caller with each press. Nothing is changed here: a deleted chip
 * disappears once the caller passes new data.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, IconFont, StepView, TouchArea } from '@kestrum/plinth';
import type { AuditUser, AuditUsersByLevel } from '../records/recyclingRecords';
import { levelNumeral } from './levelTitle';

export type ApprovalFlowViewProps = {
  /**
   * Indexed by level number, so index 0 is normally a hole and level 1 sits at index 1.
   */
  data: AuditUsersByLevel | undefined;
  initiatorName?: string;
  /**
   * The level comes along because the same user may approve at several levels, and only the
   * pressed chip is meant.
   */
  onItemDeletePress?: (user: AuditUser, level: number) => void;
  /**
   * Both callbacks are optional; without them the icons and links still show, but a press does
   * nothing.
   */
  onItemEditPress?: (level: number) => void;
};

const BLUE = '#1A72FF';

/** The initiator, then each level with its approver chips and its edit link. */
export function ApprovalFlowView({
  data,
  initiatorName,
  onItemDeletePress,
  onItemEditPress,
}: ApprovalFlowViewProps) {
  // The index is captured before gaps are dropped, so numbers survive them: a hole followed by two
  // lists gives levels 1 and 2, not 0 and 1. An empty list keeps its step, which leaves the edit
  // link for picking a new approver.
  const levels = (data ?? []).flatMap((users, level) =>
    // an empty list is a level too; only a missing entry is skipped
    users ? [{ users, level }] : [],
  );
  // The initiator has no level, so a text key is used that cannot clash with the numeric keys of
  // the levels.
  const steps = [
    <View key="initiator" style={styles.step}>
      <Text style={styles.label}>发起人</Text>
      <Text style={styles.initiator}>{initiatorName}</Text>
    </View>,
    ...levels.map(({ users, level }) => {
      const numeral = levelNumeral(level);
      return (
        <View key={level} style={styles.step}>
          <Text style={styles.levelTitle} accessibilityRole="header">
            {numeral}级审批
          </Text>
          <View style={styles.chips}>
            {users.map(user => (
              <View key={String(user.auditUserSysNo)} style={styles.chip}>
                <Text style={styles.chipText}>{user.auditUserName}</Text>
                <TouchArea
                  onPress={() => onItemDeletePress?.(user, level)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`删除${user.auditUserName}`}
                >
                  <IconFont
                    name="icgeneral_clear_fill"
                    size={14}
                    color="#C8CCD3"
                  />
                </TouchArea>
              </View>
            ))}
          </View>
          <Pressable
            style={styles.edit}
            onPress={() => onItemEditPress?.(level)}
            accessibilityRole="button"
          >
            <Text style={styles.editText}>修改{numeral}级审批人</Text>
            <AppIconFont name="qv-arrow_right_medium" size={12} color={BLUE} />
          </Pressable>
        </View>
      );
    }),
  ];
  // The complete index points at the last step: with two levels there are three steps and it is 2,
  // and with none it is 0, the initiator.
  return (
    <StepView
      contentView={steps}
      completeIndex={steps.length - 1}
      showIndexNumber={false}
      highlightColor={BLUE}
    />
  );
}

const styles = StyleSheet.create({
  step: { paddingBottom: 16 },
  label: { fontSize: 12, color: '#9CA0A7' },
  initiator: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#36383B',
  },
  levelTitle: { fontSize: 15, color: '#36383B' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginRight: 8,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
  },
  chipText: { fontSize: 14, color: '#36383B', marginRight: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  editText: { fontSize: 14, color: BLUE, marginRight: 2 },
});
