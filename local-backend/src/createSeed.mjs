/**
 * @typedef {{ key: string, value: string }} EnumItem
 * @typedef {{ code: string, name: string, list: EnumItem[] }} EnumGroup
 * @typedef {{ time: string, body: unknown }} RobotMessage
 * @typedef {{
 *   appConfig: { enumList: EnumGroup[] },
 *   robotMessages: RobotMessage[],
 * }} BackendState
 */

/** @type {(code: string, name: string, items: [string, string][]) => EnumGroup} */
const group = (code, name, items) => ({
  code,
  name,
  list: items.map(([key, value]) => ({ key, value })),
});

/**
 * A fresh copy of the data the backend starts with; `reset()` goes back to it.
 * @returns {BackendState}
 */
export function createSeed() {
  return {
    appConfig: {
      enumList: [
        group('inspectionType', '检查类型', [
          ['1', '安全'],
          ['2', '质量'],
          ['3', '文明施工'],
        ]),
        group('rectificationStatus', '整改状态', [
          ['0', '待整改'],
          ['1', '待复查'],
          ['2', '已完成'],
          ['3', '已逾期'],
        ]),
        group('hazardLevel', '隐患等级', [
          ['1', '一般隐患'],
          ['2', '较大隐患'],
          ['3', '重大隐患'],
        ]),
        group('constructionStage', '施工阶段', [
          ['1', '地基与基础'],
          ['2', '主体结构'],
          ['3', '装饰装修'],
          ['4', '竣工验收'],
        ]),
        group('recycleCategory', '回收物类别', [
          ['steel', '废旧钢筋'],
          ['formwork', '废旧模板'],
          ['scaffold', '脚手架扣件'],
          ['cable', '废旧电缆'],
        ]),
      ],
    },
    robotMessages: [],
  };
}
