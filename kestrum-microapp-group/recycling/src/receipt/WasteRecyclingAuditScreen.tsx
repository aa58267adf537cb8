/*
 * Connects the receipt form's state to its page: useRecyclingAuditForm holds the values and
 * submits, ReceiptFormCards draws them, and FormPage gets the loading and error gate with the
 * submit button. The screen itself adds the tax rate sheet, the approver picker and the way to the
 * ledger. An online submission goes to the ledger at once, an offline one after its dialog is
 * closed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useApplicationContext } from '@kestrum/app-context';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { ActionSheet, LoadingModal } from '@kestrum/plinth';
import { openApproverPicker } from '../approval/approverPickerParams';
import { FormPage } from '../widgets/FormPage';
import { pageStyles } from '../widgets/pageStyles';
import { OfflineSavedDialog } from '../widgets/OfflineSavedDialog';
import { ReceiptFormCards } from './ReceiptFormCards';
import { useRecyclingAuditForm } from './useRecyclingAuditForm';

/** The recycling receipt of a linked weighing: priced, taxed, sent into approval. */
export function WasteRecyclingAuditScreen({
  navigation,
  route,
}: MicroAppScreenProps<'WasteRecyclingAuditScreen'>) {
  const params = route.params ?? {};
  const { user } = useApplicationContext();
  // Whether the tax rate sheet is open; the chosen rate itself lives in the form hook.
  const [sheet, setSheet] = useState(false);
  // Shared by both ways out of the form: the hook calls it after an accepted submission, the
  // offline dialog when it is closed.
  const toLedger = () =>
    navigation.push(RouterNames.RecyclingListScreen, { initialIndex: 1 });
  const form = useRecyclingAuditForm(params, toLedger);

  useLayoutEffect(
    () => navigation.setOptions({ title: '废料回收结果审批' }),
    [navigation],
  );

  // Made anew on every render, so the picker starts from the current flow and approvers and hands
  // its choice back through replaceApprovers.
  const editLevel = openApproverPicker(
    navigation,
    form.flow,
    form.auditUsers,
    form.replaceApprovers,
  );

  return (
    <View style={styles.page}>
      <FormPage
        gate={form.gate}
        testID="recycling-audit"
        submitTitle="提交结果审批"
        disabled={!form.valid || form.submitting}
        submitting={form.submitting}
        onSubmit={form.submit}
      >
        <ReceiptFormCards
          applyCode={params.applyCode}
          application={form.application}
          readings={form.readings}
          deductedWeight={form.deductedWeight}
          netWeight={form.netWeight}
          unitPrice={form.unitPrice}
          onUnitPriceChange={form.changeUnitPrice}
          onUnitPriceBlur={form.formatUnitPrice}
          total={form.total}
          taxRate={form.taxRate}
          onPickTaxRate={() => setSheet(true)}
          tax={form.tax}
          photos={form.photos}
          remark={form.remark}
          onRemarkChange={form.setRemark}
          auditUsers={form.auditUsers}
          initiatorName={user?.userFullName}
          onDeleteApprover={form.deleteApprover}
          onEditLevel={editLevel}
        />
      </FormPage>
      <ActionSheet
        visible={sheet}
        title="选择税率"
        content={form.taxRates.map(option => ({
          text: option.description,
          onPress: () => form.setTaxRate(option),
        }))}
        onRequestClose={() => setSheet(false)}
      />
      <OfflineSavedDialog
        visible={form.offline}
        onClose={() => {
          // Closed before the push, because a push keeps this screen mounted underneath and its
          // dialog would otherwise remain open.
          form.closeOffline();
          toLedger();
        }}
      />
      <LoadingModal visible={form.submitting} />
    </View>
  );
}

const styles = pageStyles;
