/*
 * Lets the user edit the profile and leave the session from one page. The user record fills the
 * form held by useAccountForm, each keystroke goes back through change, and save hands the whole
 * form to changeUserInfo, which adds the login name. A successful save ends the session; a failed
 * one shows a toast and leaves the form as typed. Logging out waits for the dialog to be
 * confirmed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  ButtonThemes,
  Dialog,
  KeyboardView,
  ListInputItem,
  ListItem,
  Strings,
  Text as TextColor,
  Theme,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { RouterNames } from '@kestrum/navigation';
import { useCurrentUser } from '../session';
import type { AccountForm } from './AccountForm';
import { useAccountForm } from './useAccountForm';
import { useChangeUserInfo } from './useChangeUserInfo';
import { useEndSession } from './useEndSession';
import { useLogout } from './useLogout';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * The editable rows, in the order they appear. Each field is the key for reading the form, for
 * reporting a change and for the row's test ID, so a new row needs a matching key in AccountForm.
 */
const INPUTS: {
  field: keyof AccountForm;
  title: string;
  maxLength?: number;
  keyboardType: 'default' | 'phone-pad' | 'email-address';
}[] = [
  {
    field: 'userFullName',
    title: '姓名',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    field: 'cellPhone',
    title: '手机号',
    maxLength: 11,
    keyboardType: 'phone-pad',
  },
  { field: 'email', title: '邮箱', keyboardType: 'email-address' },
];

/** The user's account: name, phone and e-mail to edit, the password, and the logout. */
export function AccountManageScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { user } = useCurrentUser();
  const { form, edited, change } = useAccountForm(user);
  const { changeUserInfo, loading } = useChangeUserInfo();
  const endSession = useEndSession();
  const logout = useLogout();
  // Neither dialog action sets this back to false itself; closing goes through onRequestClose.
  const [confirming, setConfirming] = useState(false);

  // No try is needed: a transport failure also arrives here as an envelope with success false.
  const save = async () => {
    const answer = await changeUserInfo(form);
    if (answer.success) {
      endSession();
      Toast.success('保存成功');
      return;
    }
    // This uses || rather than ??, because a refusal without a message comes back from
    // changeUserInfo with an empty string, which must also give the general text.
    Toast.info(answer.message || Strings.operationError);
  };

  // The bottom bar adds 16 to the safe area: an inset of 34 gives a padding of 50, and an inset of
  // 0 still leaves 16.
  return (
    <KeyboardView style={styles.page} keyboardVerticalOffset={40}>
      <ListItem
        title="组织名称"
        titleStyle={styles.label}
        rightTitle={user?.organizationName ?? ''}
        bottomLine
        containerStyle={styles.row}
      />
      <ListItem
        title="账号名称"
        titleStyle={styles.label}
        rightTitle={user?.loginName ?? ''}
        bottomLine
        containerStyle={styles.row}
      />
      {INPUTS.map(({ field, title, maxLength, keyboardType }) => (
        <ListInputItem
          key={field}
          testID={`account-${field}`}
          title={title}
          rightTitle={form[field]}
          textInputMaxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize="none"
          onChangeText={text => change(field, text)}
          containerStyle={[styles.row, styles.inputRow]}
        />
      ))}
      <ListItem
        title="修改密码"
        titleStyle={styles.label}
        chevron
        bottomLine
        containerStyle={styles.row}
        onPress={() => navigation.navigate(RouterNames.ChangePasswordScreen)}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          title="退出登录"
          {...ButtonThemes.outline}
          containerStyle={styles.action}
          buttonStyle={[ButtonThemes.outline.buttonStyle, styles.face]}
          onPress={() => setConfirming(true)}
        />
        <Button
          title="保存"
          // the request names the user by the record's login name
          disabled={!edited || !user?.loginName}
          loading={loading}
          containerStyle={styles.action}
          buttonStyle={[styles.face, styles.saveFace]}
          titleStyle={styles.saveTitle}
          onPress={save}
        />
      </View>
      <Dialog
        visible={confirming}
        message="确定退出登录？"
        onRequestClose={() => setConfirming(false)}
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确定', onPress: logout },
        ]}
      />
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, minHeight: 52 },
  // the list rows' titles look like the input rows' labels
  label: { fontSize: 13, fontWeight: 'normal', color: TextColor.Emphasis },
  inputRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  bottom: {
    flexDirection: 'row',
    marginTop: 'auto',
    paddingHorizontal: 16,
    gap: 12,
  },
  action: { flex: 1 },
  face: { height: 44, borderRadius: 22 },
  saveFace: { backgroundColor: Theme.Primary },
  saveTitle: { fontSize: 15, color: TextColor.White },
});
