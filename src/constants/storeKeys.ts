// The values live in JSON because the web build's page reads them too
// (web/firstScreenHints.mts).
import storeKeys from './storeKeys.json';

/** Key-value store key of the login token. */
export const USER_TOKEN = storeKeys.token;
/** Key-value store key of the first-start flag. */
export const FIRST_INSTALL = storeKeys.firstInstall;
