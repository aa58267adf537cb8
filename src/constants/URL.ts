/** Key-value store key of the login token. */
export const USER_TOKEN = 'kestrumx-token';
/** Key-value store key of the last login name. */
export const LOGIN_REMEMBER_ACCOUNT = 'LOGIN_REMEMBER_ACCOUNT';
