/**
 * @typedef {{
 *   sysNo: number,
 *   loginName: string,
 *   userFullName: string,
 *   organizationName: string,
 *   cellPhone: string,
 *   email: string,
 *   passwordHash: string,
 *   captchaRequired: boolean,
 *   weakPassword: boolean,
 *   locked: boolean,
 * }} LoginAccount
 */

/** A token that is always logged in as 张伟, so tests can skip the login. */
export const KNOWN_TOKEN = 'local-token-zhang';
export const KNOWN_TOKEN_LOGIN_NAME = 'zhangwei';

// Only the scrypt forms are kept; the README lists the passwords to type.
/** @type {readonly LoginAccount[]} */
const ACCOUNTS = [
  {
    sysNo: 10001,
    loginName: 'zhangwei',
    userFullName: '张伟',
    organizationName: '中建八局第一建设有限公司',
    cellPhone: '13812345678',
    email: 'zhangwei@kestrum.local',
    passwordHash:
      'scrypt$ezeQNcBTUmSTIXM3te4Pyg==$tnw+NdiK+oGTRXtndl1GLu6/7NIQ4fVoouw4SXZSP2c=',
    captchaRequired: false,
    weakPassword: false,
    locked: false,
  },
  {
    sysNo: 10002,
    loginName: 'lina',
    userFullName: '李娜',
    organizationName: '中建八局第一建设有限公司',
    cellPhone: '13987654321',
    email: 'lina@kestrum.local',
    passwordHash:
      'scrypt$OnQlM09Dy7Mi/pP1q7ts+g==$c7Vsqey6sUFhMwoqJ89a86Lkd2lBTbv/hwpSEzIMmb4=',
    captchaRequired: true,
    weakPassword: false,
    locked: false,
  },
  {
    sysNo: 10003,
    loginName: 'wangqiang',
    userFullName: '王强',
    organizationName: '华东建筑劳务分包有限公司',
    cellPhone: '13700001111',
    email: 'wangqiang@kestrum.local',
    passwordHash:
      'scrypt$YBV+myt4na437fRvoIKjOw==$7AkjR4q+2ONVkiKMncOlPlFzCzMlOpGgLtLNQWhjQsY=',
    captchaRequired: false,
    weakPassword: true,
    locked: false,
  },
  {
    sysNo: 10004,
    loginName: 'zhaolei',
    userFullName: '赵磊',
    organizationName: '华东建筑劳务分包有限公司',
    cellPhone: '13600002222',
    email: 'zhaolei@kestrum.local',
    passwordHash:
      'scrypt$xHJg9X7g3Kww7KXgXbiRaQ==$E5Db5lmTRR32M0bNZHPeuNkA76bNTUJM85E8aL0/T2E=',
    captchaRequired: false,
    weakPassword: false,
    locked: true,
  },
];

/** A fresh copy of the seeded accounts; a password change edits the copy. */
export function createLoginAccounts() {
  return ACCOUNTS.map(account => ({ ...account }));
}
