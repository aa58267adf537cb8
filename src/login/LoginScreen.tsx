/*
 * Draws the login form and turns a press of the button into one login attempt. The typed values
 * live in this component, while the request, the field errors and the captcha state belong to
 * useLogin. A login that succeeds ends in one of two navigations, to the main screen or, for a
 * weak password, to the password change. One that fails comes back as loginError under the fields
 * or as a message for a toast. When a config is present and not marked production, a choice of
 * environments stands at the foot of the page.
 */
import { useApplicationContext } from '@kestrum/app-context';
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyValueStore } from '@kestrum/key-value';
import {
  Button,
  KeyboardView,
  PasswordInput,
  Shadow,
  TextInput,
  Text as TextColor,
  Theme,
  useKeyboard,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { RuntimeEnvironment } from '../config';
import { RouterNames } from '@kestrum/navigation';
import { LOGIN_REMEMBER_ACCOUNT } from '../constants/URL';
import { holdPasswordChangeToken } from '../mine/passwordChangeToken';
import { CaptchaRow } from './CaptchaRow';
import { FieldErrorLine } from './FieldErrorLine';
import { LoginLogo } from './LoginLogo';
import { useLogin } from './useLogin';
import type { RootScreenProps } from '../navigation/RootStackParamList';

type Props = RootScreenProps<'LoginScreen'>;

const ENVIRONMENTS = ['development', 'prd-test', 'production'];
// below this height the form is drawn smaller so it fits
const SMALL_SCREEN = 680;
// the logo's room, given back to the form while the keyboard is up
const LOGO_ROOM = 150;

/** The way into the app: account, password and, when the server asks, a captcha. */
export function LoginScreen({ navigation }: Props) {
  const { config } = useApplicationContext();
  const { keyboardVisible } = useKeyboard();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { loading, loginError, verification, login, resetCaptchaImage } =
    useLogin();

  // The initializer function runs on the first render only, so the store is read once and a later
  // change there cannot overwrite what is being typed.
  const [account, setAccount] = useState(
    () => KeyValueStore.getItem(LOGIN_REMEMBER_ACCOUNT) ?? '',
  );
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [focused, setFocused] = useState<string | null>(null);
  const focusProps = (name: string) => ({
    onFocus: () => setFocused(name),
    // Clears the focus only if it still belongs to the field that blurs. When the password reports
    // its focus before the account reports its blur, 'password' stays; an unconditional null would
    // bring the logo back in the middle of typing.
    onBlur: () => setFocused(last => (last === name ? null : last)),
  });

  // Nothing is trimmed, so a single blank counts as filled in. The captcha matters only while
  // verification.need is true: once the server asks for one, the button goes off until something
  // is typed there.
  const disabled = !account || !password || (verification.need && !captcha);

  // Both kinds of rejection from login end in the catch: an Error with a message to show, or
  // undefined when nothing is left to say. The typed fields are kept in either case, so the user
  // can correct them and press again.
  const submit = async () => {
    try {
      const { weakPwd, token } = await login(account, password, captcha);
      if (weakPwd) {
        // The token is handed over before navigating, so it is in place when the password screen
        // opens and stays out of the route parameters. useLogin does not store it on this path.
        holdPasswordChangeToken(token);
        navigation.navigate(RouterNames.ChangePasswordScreen);
        Toast.info('密码强度过低，请修改密码');
      } else {
        // Replaces the whole stack, so going back from the main screen cannot lead to the login
        // form again.
        navigation.reset({
          index: 0,
          routes: [{ name: RouterNames.MainScreen }],
        });
      }
    } catch (failure) {
      // nothing to add when the failure already stands under its field, or
      // says nothing
      if (failure instanceof Error && failure.message.trim()) {
        Toast.info(failure.message);
      }
    }
  };

  // The logo shrinks by a transform, which leaves its layout space untouched; the negative margin
  // is what moves the form up. With a top inset of 47 and the keyboard up, marginTop is 47 - 150 =
  // -103.
  return (
    <KeyboardView style={styles.page}>
      <View
        style={[
          styles.form,
          { marginTop: keyboardVisible ? insets.top - LOGO_ROOM : insets.top },
          height < SMALL_SCREEN && styles.small,
        ]}
      >
        <LoginLogo hidden={keyboardVisible && focused !== null} />

        <Text style={styles.label}>账号</Text>
        <TextInput
          testID="login-account"
          value={account}
          onChangeText={setAccount}
          placeholder="请输入账号"
          placeholderTextColor={TextColor.Tip}
          maxLength={25}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
          style={styles.fieldText}
          {...focusProps('account')}
        />
        <FieldErrorLine error={loginError.account} />

        <Text style={styles.label}>密码</Text>
        <PasswordInput
          testID="login-password"
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          placeholderTextColor={TextColor.Tip}
          clearVisible
          maxLength={30}
          containerStyle={styles.field}
          style={styles.fieldText}
          {...focusProps('password')}
        />
        <FieldErrorLine error={loginError.pwd} />

        {verification.need ? (
          <>
            <Text style={styles.label}>验证码</Text>
            <CaptchaRow
              value={captcha}
              onChangeText={setCaptcha}
              url={verification.url}
              onRenew={resetCaptchaImage}
              style={styles.fieldText}
              {...focusProps('captcha')}
            />
            <FieldErrorLine error={loginError.verifiy} />
          </>
        ) : null}

        <Shadow
          color={Theme.Primary}
          radius={8}
          offset={SHADOW_OFFSET}
          opacity={disabled ? 0 : 0.25}
          borderRadius={32}
          style={styles.buttonShadow}
        >
          <Button
            title="登录"
            disabled={disabled}
            loading={loading}
            loadingProps={SPINNER}
            onPress={submit}
            buttonStyle={styles.button}
            disabledButtonStyle={styles.buttonDisabled}
            titleStyle={styles.buttonTitle}
            touchableComponentProps={{ testID: 'login-submit' }}
          />
        </Shadow>
      </View>
      {config && !config.production ? (
        <View style={[styles.environments, { paddingBottom: insets.bottom }]}>
          <RuntimeEnvironment environments={ENVIRONMENTS} />
        </View>
      ) : null}
    </KeyboardView>
  );
}

/**
 * Kept outside the component so that each render passes the same object. Standing below it is
 * fine, since they are read only when the component renders, after the module has run.
 */
const SHADOW_OFFSET = { x: 0, y: 5 };
const SPINNER = { color: '#fff' };

/**
 * The button and its shadow share a size of 64 and a radius of 32, half of that, which makes both
 * round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 40 },
  small: { transform: [{ scale: 0.85 }] },
  label: {
    marginTop: 24,
    fontSize: 14,
    color: TextColor.Emphasis,
    fontWeight: '500',
  },
  field: { height: 44 },
  fieldText: { fontSize: 16, color: TextColor.Emphasis },
  buttonShadow: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    marginTop: 36,
  },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Theme.Primary,
  },
  buttonDisabled: { backgroundColor: '#A3C4FF' },
  buttonTitle: { fontSize: 16, color: '#fff' },
  environments: { marginTop: 'auto' },
});
