/**
 * Who takes part in the inspections: the login accounts by their system
 * numbers (seed/seedAccounts.mjs), and site staff without a login of their
 * own, who still appear as inspectors, rectifiers and rechecks.
 * @typedef {{ sysNo: number, name: string, position: string }} Person
 */

/** @type {Record<string, Person>} */
export const PEOPLE = {
  zhangwei: { sysNo: 10001, name: '张伟', position: '项目经理' },
  lina: { sysNo: 10002, name: '李娜', position: '安全总监' },
  wangqiang: { sysNo: 10003, name: '王强', position: '施工员' },
  liuzhiqiang: { sysNo: 30001, name: '刘志强', position: '安全员' },
  chenxiaoyan: { sysNo: 30002, name: '陈晓燕', position: '质量员' },
  huangzhiyong: { sysNo: 30003, name: '黄志勇', position: '生产经理' },
  zhoumin: { sysNo: 30004, name: '周敏', position: '技术负责人' },
};

/**
 * The person of a system number; a number the service does not know is
 * site staff named by the caller.
 * @param {number} sysNo
 * @param {string} [name]
 * @returns {Person}
 */
export function personOf(sysNo, name = '') {
  return (
    Object.values(PEOPLE).find(person => person.sysNo === sysNo) ?? {
      sysNo,
      name,
      position: '',
    }
  );
}
