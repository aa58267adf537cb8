/*
 * Lets the user pick the application a weighing belongs to, then either goes on to the receipt
 * form or stores the weighing on the phone. The weighing arrives as route params and is passed on
 * from there; this screen itself holds just the selected code and whether the offline dialog is
 * open. Both ways of storing end on the receipt tab of the ledger, and the offline one waits for
 * the dialog to be closed first.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApplicationContext } from '@kestrum/app-context';
import {
  ApplyStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { getNetworkType, isOnline } from '@kestrum/network';
import {
  Button,
  CheckBox,
  QueryPaging,
  Ribs,
  type PagingQueryResult,
} from '@kestrum/plinth';
import { isFiniteNumber, isText } from '@kestrum/shape';
import { Toast } from '@kestrum/toast';
import { ApplyListItem } from '../ledgers/ApplyListItem';
import { ledgerFailure } from '../ledgers/ledgerFailure';
import type { ScrapRequestLedgerRow } from '../ledgers/ledgerRecords';
import { useScrapRequestLedgers } from '../ledgers/useScrapRequestLedgers';
import { usePersistRecyclingForm } from '../localStore/usePersistRecyclingForm';
import { useRequestInfo } from '../requests/useRequestInfo';
import { OfflineSavedDialog } from '../widgets/OfflineSavedDialog';
import { keptReceiptOf } from './keptReceiptOf';
import { linkedApplicationRow } from './linkedApplicationRow';

/**
 * Several applications can share a recycler, so the index is what makes the key unique.
 */
const keyOf = (row: ScrapRequestLedgerRow, index: number) =>
  `${row.recyclerCode}_${index}`;
const noop = () => undefined;

/**
 * Links a weighing to an application of its pool that waits for recycling,
 * or keeps it on the phone. A kept modification of a server receipt comes
 * back linked to its application, which waits no longer, so that one is
 * shown first.
 */
export function LinkApplyScreen({
  navigation,
  route,
}: MicroAppScreenProps<'LinkApplyScreen'>) {
  const params = route.params ?? {};
  const { project } = useApplicationContext();
  const { bottom } = useSafeAreaInsets();
  const { save } = usePersistRecyclingForm();
  const receiptCode = isText(params.receiptCode)
    ? params.receiptCode
    : undefined;
  // An applyCode counts only together with a receiptCode, that is for a modification of a server
  // receipt. Otherwise the screen opens with nothing selected.
  const ownApplication =
    receiptCode && isText(params.applyCode) ? params.applyCode : undefined;
  const [selected, setSelected] = useState(ownApplication);
  const [offline, setOffline] = useState(false);
  // Without a poolCode the body leaves the pool out, and the list is then not narrowed to one.
  const ledger = useScrapRequestLedgers({
    projectSysNo: project?.sysNo,
    poolCode: params.poolCode,
    statuses: ApplyStatus.WaitRecycle,
  });
  const own = useRequestInfo(ownApplication, !ownApplication).data;

  useLayoutEffect(
    () => navigation.setOptions({ title: '关联申请单' }),
    [navigation],
  );

  const rows = ledger.pager.data;
  // Puts the receipt's own application on top unless the loaded rows already include it: own SQ1
  // with rows [SQ2] shows [SQ1, SQ2], while [SQ2, SQ1] stays as it is. The check runs on each
  // render, so the added row goes away once a later page brings the same code. The shown list can
  // differ from the pager's data, so setData does nothing here.
  const pager: PagingQueryResult<ScrapRequestLedgerRow> = {
    ...ledger.pager,
    setData: noop,
    data:
      own?.receiptCode && !rows.some(row => row.receiptCode === own.receiptCode)
        ? [linkedApplicationRow(own), ...rows]
        : rows,
  };

  // Index 1 is the receipt tab, where the receipt just kept is listed.
  const toLedger = () =>
    navigation.push(RouterNames.RecyclingListScreen, { initialIndex: 1 });

  const keepOnPhone = () => {
    save(keptReceiptOf(params));
    Toast.success('保存成功');
    toLedger();
  };

  const fillReceipt = async () => {
    // The button is disabled without a selection; this also narrows selected to a string for the
    // push below.
    if (!selected) {
      return;
    }
    // The network is asked at the moment of the press. When offline, the receipt is stored before
    // the dialog opens, so closing the app at that point does not lose it, and the form is not
    // opened.
    if (!isOnline(await getNetworkType())) {
      save(keptReceiptOf(params));
      setOffline(true);
      return;
    }
    // The optional fields are spread in only when they pass their check, so a missing one is
    // absent from the params and not undefined. A price or rate of 0 is a finite number and is
    // passed on. The id tells the next screen which kept receipt this came from.
    navigation.push(RouterNames.WasteRecyclingAuditScreen, {
      applyCode: selected,
      deductedWeight: params.deductedWeight,
      deductedImg: params.deductedImg,
      weights: params.weights,
      // a kept receipt goes on as it was left: the modification it is, the
      // price, rate and remark typed, and which kept receipt it is
      ...(receiptCode && { receiptCode }),
      ...(isFiniteNumber(params.unitPrice) && { unitPrice: params.unitPrice }),
      ...(isFiniteNumber(params.taxRate) && { taxRate: params.taxRate }),
      ...(isText(params.remark) && { remark: params.remark }),
      ...(isFiniteNumber(params.id) && { id: params.id }),
    });
  };

  return (
    <View style={styles.page}>
      <QueryPaging
        {...pager}
        testID="link-apply"
        renderItem={({ item }) => {
          // Compared by code and not by position, so the choice holds when rows are added above or
          // below it.
          const checked = item.receiptCode === selected;
          return (
            <Pressable
              style={styles.row}
              onPress={() => setSelected(item.receiptCode)}
              // one control: the card's texts name the radio
              accessibilityRole="radio"
              accessibilityState={{ checked }}
            >
              <CheckBox decorative checked={checked} style={styles.check} />
              <View style={styles.card}>
                <ApplyListItem item={item} linked={false} />
              </View>
            </Pressable>
          );
        }}
        keyExtractor={keyOf}
        renderError={ledgerFailure}
      />
      <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
        <Button
          title="暂不关联 保存到本地"
          onPress={keepOnPhone}
          containerStyle={styles.half}
          buttonStyle={styles.outlined}
          titleStyle={styles.outlinedTitle}
        />
        <Button
          title="填写回收单"
          disabled={!selected}
          onPress={fillReceipt}
          containerStyle={styles.half}
          buttonStyle={styles.filled}
          disabledButtonStyle={styles.filledDisabled}
          titleStyle={styles.filledTitle}
          disabledTitleStyle={styles.filledTitle}
        />
      </View>
      <OfflineSavedDialog
        visible={offline}
        onClose={() => {
          // Closed before the push: this screen stays in the stack under the ledger, and the
          // dialog would still be open on coming back.
          setOffline(false);
          toLedger();
        }}
      />
    </View>
  );
}

/**
 * flex 1 on the card gives it the width the check box leaves, and on half it splits the bar evenly
 * between the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  check: { marginTop: 10 },
  card: { flex: 1 },
  bar: {
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  half: { flex: 1, marginHorizontal: 5 },
  outlined: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#1A72FF',
    backgroundColor: '#fff',
  },
  outlinedTitle: { fontSize: 15, color: '#1A72FF' },
  filled: { height: 44, borderRadius: 22, backgroundColor: '#1A72FF' },
  filledDisabled: { backgroundColor: '#DCDEE1' },
  filledTitle: { fontSize: 15, color: '#fff' },
});
