/*
 * Collects the current password and the new one twice, and sends the change once the two new
 * entries agree. Typing updates one key of the passwords state, a full set enables the button, and
 * submit either raises the warning banner or calls changePassword with the token read at mount.
 * Failures stay on the screen in the banner, while success ends the session and is reported by a
 * toast.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AppIconFont,
  Button,
  Divider,
  KeyboardView,
  PasswordInput,
  Strings,
  Text as TextColor,
  Theme,
  useSafeState,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { usePasswordChangeToken } from './passwordChangeToken';
import { useChangePassword } from './useChangePassword';
import { useEndSession } from './useEndSession';

const PASSWORD_RULE =
  '请输入大于7位并含有两种或两种以上组合的数字、字母、特殊字符';
const MISMATCH = '两次输入密码不一致';
const PASSWORD_MAX_LENGTH = 20;

/**
 * The inputs from top to bottom. The keys also form the Field type, so adding one here makes the
 * initial state below fail to compile until it has that key too.
 */
const FIELDS = [
  { key: 'current', placeholder: '请输入当前密码' },
  { key: 'fresh', placeholder: '请输入新的密码' },
  { key: 'confirm', placeholder: '请再次确认密码' },
] as const;

type Field = (typeof FIELDS)[number]['key'];
type Passwords = Record<Field, string>;

/**
 * Changes the password. On the weak-password path the login's token, held
 * for this screen, authorises the request; success ends the session.
 */
export function ChangePasswordScreen() {
  // Read once at mount and kept for the life of the screen, so a retry after a refusal sends the
  // same token. It is undefined when the screen was opened from the account page.
  const token = usePasswordChangeToken();
  const { changePassword, loading } = useChangePassword();
  const endSession = useEndSession();
  const insets = useSafeAreaInsets();
  const [passwords, setPasswords] = useState<Passwords>({
    current: '',
    fresh: '',
    confirm: '',
  });
  // Null means no banner; a string is shown as it stands.
  const [warning, setWarning] = useSafeState<string | null>(null);

  // Only the empty string counts as missing, so a single space is enough to fill an input.
  const complete = FIELDS.every(({ key }) => passwords[key] !== '');

  const submit = async () => {
    // The comparison is exact, including case: Abcdefg1 against abcdefg1 stops here and no request
    // goes out.
    if (passwords.fresh !== passwords.confirm) {
      setWarning(MISMATCH);
      return;
    }
    const answer = await changePassword(
      passwords.current,
      passwords.fresh,
      token,
    );
    if (answer.success) {
      endSession();
      Toast.success('修改成功');
      return;
    }
    // An empty message falls back to the general text as well, so the banner does not open blank.
    setWarning(answer.message || Strings.operationError);
  };

  return (
    <KeyboardView style={styles.page} keyboardVerticalOffset={40}>
      {warning !== null ? (
        <View style={styles.banner} testID="password-warning">
          <AppIconFont name="qv-about" size={14} color={WARNING_TEXT} />
          <Text style={styles.bannerText}>{warning}</Text>
        </View>
      ) : null}
      <View style={styles.form}>
        {FIELDS.map(({ key, placeholder }, index) => (
          <React.Fragment key={key}>
            {index > 0 ? <Divider /> : null}
            <PasswordInput
              testID={`password-${key}`}
              placeholder={placeholder}
              placeholderTextColor={TextColor.Tip}
              clearVisible
              maxLength={PASSWORD_MAX_LENGTH}
              onChangeText={text =>
                setPasswords(last => ({ ...last, [key]: text }))
              }
              containerStyle={styles.field}
              style={styles.fieldText}
            />
          </React.Fragment>
        ))}
      </View>
      <Text style={styles.rule}>{PASSWORD_RULE}</Text>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          title="确定"
          disabled={!complete}
          loading={loading}
          onPress={submit}
          buttonStyle={styles.submit}
          titleStyle={styles.submitTitle}
          containerStyle={styles.submitBox}
          touchableComponentProps={{ testID: 'password-submit' }}
        />
      </View>
    </KeyboardView>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component reads it
 * only when it renders, so it may stand earlier in the file.
 */
const WARNING_TEXT = '#EE770B';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFF5E0',
  },
  bannerText: { marginLeft: 6, fontSize: 13, color: WARNING_TEXT, flex: 1 },
  form: { paddingHorizontal: 16 },
  field: { height: 54 },
  fieldText: { fontSize: 15, color: TextColor.Emphasis },
  rule: {
    paddingHorizontal: 16,
    paddingTop: 12,
    fontSize: 12,
    lineHeight: 18,
    color: TextColor.Subordinate,
  },
  bottom: { marginTop: 'auto', paddingHorizontal: 16 },
  submitBox: { alignSelf: 'stretch' },
  submit: { height: 48, borderRadius: 24, backgroundColor: Theme.Primary },
  submitTitle: { fontSize: 16, color: '#fff' },
});
