/** The texts under the account, the password and the captcha input. */
export type LoginError = {
  account: string;
  pwd: string;
  verifiy: string;
};

export const NO_LOGIN_ERROR: LoginError = { account: '', pwd: '', verifiy: '' };
