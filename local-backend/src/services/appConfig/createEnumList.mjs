/**
 * @typedef {{ key: string, value: string }} EnumItem
 * @typedef {{
 *   problemLevelEnum: EnumItem[],
 *   qualityStatusEnum: EnumItem[],
 *   securityStatusEnum: EnumItem[],
 *   rectifyStatusEnum: EnumItem[],
 *   recheckStatusEnum: EnumItem[],
 * }} EnumList
 */

// A form sends the position of the chosen entry as the code, so each key is
// its entry's position: 0, 1, 2… in list order.
/** @type {(values: string[]) => EnumItem[]} */
const byPosition = values =>
  values.map((value, position) => ({ key: String(position), value }));

/**
 * The display texts of the inspection codes the server sends.
 * @returns {EnumList}
 */
export function createEnumList() {
  return {
    // how grave a found problem is
    problemLevelEnum: byPosition(['一般', '较大', '重大']),
    // the grade of a quality inspection that passed
    qualityStatusEnum: byPosition(['合格', '良好', '优良']),
    // the grade of a safety inspection that passed
    securityStatusEnum: byPosition(['合格', '良好', '优秀']),
    // where the rectification of a failed inspection stands
    rectifyStatusEnum: byPosition(['待整改', '待复查', '已通过', '未通过']),
    // the outcome of a recheck
    recheckStatusEnum: byPosition(['复查不通过', '复查通过']),
  };
}
