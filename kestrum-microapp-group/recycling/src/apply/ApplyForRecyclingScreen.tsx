import React, {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationAction } from '@react-navigation/native';
import { useApplicationContext } from '@kestrum/app-context';
import {
  MemberSelectMode,
  RouterNames,
  type MemberRecord,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  Button,
  Dialog,
  KeyboardView,
  LoadingModal,
  Query,
  Ribs,
  Theme,
} from '@kestrum/plinth';
import type { AuditUser } from '../records/recyclingRecords';
import { clearApplyDraft, saveApplyDraft } from './applyDraft';
import { levelsOf } from './applyFormState';
import { ApplyFormCards } from './ApplyFormCards';
import { useApplyForRecycling } from './useApplyForRecycling';

const isAuditUserRow = (value: unknown): value is AuditUser =>
  typeof value === 'object' && value !== null && 'auditUserSysNo' in value;

/** A new application for recycling, or one being rewritten by its code. */
export function ApplyForRecyclingScreen({
  navigation,
  route,
}: MicroAppScreenProps<'ApplyForRecyclingScreen'>) {
  const { code, onCallBack } = route.params ?? {};
  const { user } = useApplicationContext();
  const { bottom } = useSafeAreaInsets();
  const form = useApplyForRecycling(code, () => {
    navigation.goBack();
    onCallBack?.();
  });
  const [held, setHeld] = useState<NavigationAction | null>(null);

  useLayoutEffect(
    () => navigation.setOptions({ title: '申请回收' }),
    [navigation],
  );

  const holdLeaving = useEffectEvent(
    (event: {
      preventDefault: () => void;
      data: { action: NavigationAction };
    }) => {
      if (form.mayAskToLeave()) {
        event.preventDefault();
        setHeld(event.data.action);
      }
    },
  );
  useEffect(
    () => navigation.addListener('beforeRemove', event => holdLeaving(event)),
    [navigation],
  );

  const leave = (keep: boolean) => {
    if (keep) {
      saveApplyDraft(form.owner, {
        data: form.state,
        remark: form.remark,
        imgs: form.photos.images,
      });
    } else {
      clearApplyDraft(form.owner);
    }
    const action = held;
    setHeld(null);
    if (action) {
      // what was stored settles the question: the guard lets this one through
      form.leaveAsked();
      navigation.dispatch(action);
    }
  };

  const editLevel = (level: number) => {
    const roles =
      levelsOf(form.flow).find(entry => entry.level === level)?.auditRoles ??
      [];
    navigation.push(RouterNames.MemberSelectScreen, {
      mode: MemberSelectMode.AIApprove,
      title: '选择人员',
      selectedMembers: (form.state.auditUsers?.[level] ?? []).map(approver => ({
        name: approver.auditUserName,
        key: approver.auditUserSysNo,
        orgData: approver,
      })),
      requestParams: {
        approveRoles: roles.map(role => role.auditRoleSysNo),
      },
      onCallBack: (members: MemberRecord[]) =>
        form.replaceApprovers(
          level,
          members.map(member => member.orgData).filter(isAuditUserRow),
        ),
    });
  };

  return (
    <View style={styles.page}>
      <Query queryResult={form.gate}>
        <KeyboardView style={styles.page} disableBackTouch>
          <ScrollView
            testID="apply-for-recycling"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <ApplyFormCards
              state={form.state}
              poolWeight={form.poolWeight}
              remark={form.remark}
              onRemarkChange={form.setRemark}
              photos={form.photos}
              initiatorName={user?.userFullName}
              onPickPool={() =>
                navigation.push(RouterNames.WastePoolSelectScreen)
              }
              onPickProduct={() =>
                navigation.push(RouterNames.ProductSelectScreen)
              }
              onPickRecycler={() =>
                navigation.push(RouterNames.RecyclerSelectScreen)
              }
              onWeightChange={form.changeWeight}
              onWeightBlur={form.formatWeight}
              onUnitPriceChange={form.changeUnitPrice}
              onUnitPriceBlur={form.formatUnitPrice}
              onDeleteApprover={form.deleteApprover}
              onEditLevel={editLevel}
            />
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
            <Button
              title="提交"
              disabled={!form.valid}
              loading={form.submitting}
              onPress={form.submit}
              buttonStyle={styles.submit}
              titleStyle={styles.submitTitle}
              loadingProps={{ color: '#fff' }}
            />
          </View>
        </KeyboardView>
      </Query>
      <Dialog
        visible={held !== null}
        // only its two answers close it, never the back key
        onRequestClose={() => undefined}
        message="是否保存当前已填写数据?"
        actions={[
          {
            title: '不保存',
            actionStyle: 'cancle',
            onPress: () => leave(false),
          },
          { title: '保存', actionStyle: 'normal', onPress: () => leave(true) },
        ]}
      />
      <LoadingModal visible={form.submitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 20 },
  bar: {
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  submit: { height: 44, borderRadius: 22, backgroundColor: Theme.Primary },
  submitTitle: { fontSize: 17, color: '#fff' },
});
