/*
 * Frames an approval flow as one card of a form, with a title above the levels and their
 * approvers. It keeps no state: the approvers come in by level, and deletions and edits go out
 * through the two callbacks, so the owner of the form decides what changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuditUser, AuditUsersByLevel } from '../records/recyclingRecords';
import { FormCardTitle } from '../widgets/FormCardTitle';
import { formCardStyle } from '../widgets/RemarkCard';
import { ApprovalFlowView } from './ApprovalFlowView';

/** A form's card of its approval flow, the initiator first. */
export function ApprovalCard({
  auditUsers,
  initiatorName,
  onDeleteApprover,
  onEditLevel,
}: {
  /**
   * While this is undefined, the card shows the initiator alone.
   */
  auditUsers: AuditUsersByLevel | undefined;
  initiatorName: string | undefined;
  onDeleteApprover: (user: AuditUser, level: number) => void;
  onEditLevel: (level: number) => void;
}) {
  return (
    <View style={styles.card}>
      <FormCardTitle title="审批流程" require />
      <View style={styles.flow}>
        <ApprovalFlowView
          data={auditUsers}
          initiatorName={initiatorName}
          onItemDeletePress={onDeleteApprover}
          onItemEditPress={onEditLevel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: formCardStyle,
  flow: { paddingHorizontal: 15, paddingTop: 14 },
});
