import { useApplicationContext } from '@kestrum/app-context';
import axios from 'axios';
import { useCallback } from 'react';
import { KeyValueStore } from '@kestrum/key-value';
import {
  useHttpAction,
  useSafeState,
  type ResponseEnvelope,
} from '@kestrum/plinth';

import { LOGIN_REMEMBER_ACCOUNT, URL } from '../constants/URL';
import { getUniqueId } from '../platform/uniqueId';
import { captchaImageUrl } from './captchaImageUrl';
import { fieldErrorOf } from './fieldErrorOf';
import { NO_LOGIN_ERROR, type LoginError } from './LoginError';
import { storeToken } from '../session';

/** the answer's code when the server wants the captcha */
const CAPTCHA_REQUIRED = 100;

type LoginAnswer = { token?: string; weakPassword?: boolean } | null;

export type LoginResult = {
  /** the server wants the password changed before the token is used */
  weakPwd: boolean;
  token: string;
};

export type Verification = {
  /** whether the captcha row shows */
  need: boolean;
  /** the captcha picture's address */
  url: string;
};

const NO_VERIFICATION: Verification = { need: false, url: '' };

/** A failed login: with the error to show, or with nothing when it is shown already. */
const failWith = (shown?: Error): Promise<never> => Promise.reject(shown);

/**
 * The login and its state. `login` fails with an Error whose message the
 * screen shows, or with nothing at all when the failure is already shown
 * under the fields (or was a cancellation).
 */
export function useLogin() {
  const { config } = useApplicationContext();
  const { send, loading, busy } = useHttpAction({
    url: URL.AUTH.LOGIN,
    method: 'POST',
  });
  const [loginError, setLoginError] = useSafeState<LoginError>(NO_LOGIN_ERROR);
  const [verification, setVerification] =
    useSafeState<Verification>(NO_VERIFICATION);

  const baseUrl = config?.baseUrl ?? '';
  const resetCaptchaImage = useCallback(
    () =>
      setVerification({
        need: true,
        url: captchaImageUrl(baseUrl, getUniqueId()),
      }),
    [baseUrl, setVerification],
  );

  /** Puts a failure under its field, or hands it on for a toast. */
  const classify = (failure: Error): Error | undefined => {
    const fieldError = fieldErrorOf(failure.message);
    if (!fieldError) {
      return failure;
    }
    setLoginError(fieldError);
    return undefined;
  };

  const login = (
    loginName: string,
    password: string,
    captcha = '',
  ): Promise<LoginResult> =>
    busy(async () => {
      let answer: ResponseEnvelope<LoginAnswer>;
      try {
        answer = await send<ResponseEnvelope<LoginAnswer>>({
          data: { loginName, password, captcha, captchaToken: getUniqueId() },
        });
      } catch (failure) {
        // the screen has gone: nobody is left to tell
        if (axios.isCancel(failure)) {
          return failWith();
        }
        return failWith(
          classify(
            failure instanceof Error ? failure : new Error(String(failure)),
          ),
        );
      }
      if (!answer.success) {
        if (answer.code === CAPTCHA_REQUIRED) {
          resetCaptchaImage();
        }
        return failWith(classify(new Error(answer.message ?? '')));
      }
      const weakPwd = answer.data?.weakPassword === true;
      const token = answer.data?.token ?? '';
      KeyValueStore.setItem(LOGIN_REMEMBER_ACCOUNT, loginName);
      if (!weakPwd) {
        storeToken(token);
      }
      setLoginError(NO_LOGIN_ERROR);
      setVerification(NO_VERIFICATION);
      return { weakPwd, token };
    });

  return { loading, loginError, verification, login, resetCaptchaImage };
}
