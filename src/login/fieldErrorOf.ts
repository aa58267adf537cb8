import type { LoginError } from './LoginError';

const INVALID_CREDENTIALS = '无效的用户名或者密码';
const CAPTCHA_MISSING = '请输入验证码';
const CAPTCHA_WRONG = '验证码错误';

/**
 * The field errors a failed login's message stands for, tried in this
 * order; null when the message belongs in a toast instead.
 */
export function fieldErrorOf(message: string): LoginError | null {
  if (message.includes(INVALID_CREDENTIALS)) {
    return {
      account: INVALID_CREDENTIALS,
      pwd: INVALID_CREDENTIALS,
      verifiy: '',
    };
  }
  for (const captchaError of [CAPTCHA_MISSING, CAPTCHA_WRONG]) {
    if (message.includes(captchaError)) {
      return { account: '', pwd: '', verifiy: captchaError };
    }
  }
  return null;
}
