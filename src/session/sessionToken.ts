import { KeyValueStore } from '@kestrum/key-value';
import { USER_TOKEN } from '../constants/URL';

// The session owns the login token: every read, write and removal of it
// goes through here.

/** The stored login token, or nothing while logged out. */
export const readToken = (): string | undefined =>
  KeyValueStore.getItem(USER_TOKEN) || undefined;

export const storeToken = (token: string) =>
  KeyValueStore.setItem(USER_TOKEN, token);

/** Ends the session on this device; every reader of the token sees it at once. */
export const removeToken = () => KeyValueStore.removeItem(USER_TOKEN);
