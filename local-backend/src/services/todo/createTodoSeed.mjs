/**
 * @typedef {{
 *   action: 'NATIVE_NAVIGATION' | 'OPEN_URL',
 *   data: { name?: string, params?: Record<string, unknown>, url?: string, mode?: string, type?: string },
 * }} NavigationRecord
 * @typedef {{
 *   todoSysNo: number,
 *   todoName: string,
 *   todoStatus: string,
 *   applyTime: string,
 *   promoterName: string,
 *   problemDesc: string,
 *   appRoute?: NavigationRecord,
 * }} TodoRecord
 */

const PEOPLE = [
  '王建国',
  '李海涛',
  '张秀英',
  '刘志强',
  '陈晓燕',
  '杨光明',
  '赵丽华',
  '黄志勇',
  '周敏',
  '吴国平',
  '徐文斌',
  '孙红梅',
  '马俊杰',
  '朱春生',
  '胡晓东',
  '郭婷婷',
];

const PLACES = [
  '1号楼',
  '2号楼',
  '3号楼',
  '5号楼',
  '地下车库',
  '塔吊基础',
  '钢筋加工棚',
  '东侧围挡',
  '生活区',
  '办公区',
  '南侧基坑',
  '施工电梯',
  '木工加工区',
];

const SAFETY_PROBLEMS = [
  '外脚手架连墙件缺失，局部立杆悬空',
  '临边防护栏杆高度不足1.2米',
  '配电箱未上锁，漏电保护器失效',
  '作业人员未系安全带进行高处作业',
  '基坑周边堆载超过设计限值  ',
  '消防通道被材料堆放占用\n',
  '气瓶间距不足5米且未设防倾倒措施',
  '施工电梯防坠安全器超过标定有效期',
];

const QUALITY_PROBLEMS = [
  '剪力墙钢筋保护层厚度不足',
  '楼板混凝土表面出现贯穿裂缝',
  '砌体灰缝不饱满，拉结筋漏放',
  '卫生间防水层上翻高度不足300mm',
  '模板支撑立杆间距超出方案要求 ',
  '梁柱节点箍筋加密区间距超标',
];

const WASTE = ['废旧钢筋', '废旧模板', '脚手架扣件', '废旧电缆', '废木方'];

/**
 * Deterministic numbers, so every reset gives the same list.
 * @param {number} seed
 */
function numbers(seed) {
  const MODULUS = 2 ** 32;
  let state = seed % MODULUS;
  return () => {
    // products stay below 2^53, so the arithmetic is exact
    state = (state * 1664525 + 1013904223) % MODULUS;
    return state / MODULUS;
  };
}

/**
 * @template T
 * @param {() => number} next
 * @param {T[]} items
 */
const pick = (next, items) => items[Math.floor(next() * items.length)];

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} date */
const timeText = date =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/**
 * @param {string} name
 * @param {Record<string, unknown>} params
 * @returns {NavigationRecord}
 */
const screen = (name, params) => ({
  action: 'NATIVE_NAVIGATION',
  data: { name, params, type: 'push' },
});

/**
 * One project's open to-dos, newest first, as the to-do list serves them.
 * @param {number} projectSysNo
 * @param {number} count
 * @returns {TodoRecord[]}
 */
export function createTodoSeed(projectSysNo, count) {
  const next = numbers(projectSysNo);
  // the newest item was raised shortly before the seed's reference time
  let time = Date.UTC(2026, 11, 30, 17, 40, 12);
  /** @type {TodoRecord[]} */
  const items = [];
  for (let i = 0; i < count; i++) {
    const todoSysNo = projectSysNo * 10000 + count - i;
    const place = pick(next, PLACES);
    const promoterName = pick(next, PEOPLE);
    const kind = next();
    /** @type {Omit<TodoRecord, 'todoSysNo' | 'applyTime' | 'promoterName'>} */
    let item;
    if (kind < 0.3) {
      const problem = pick(next, SAFETY_PROBLEMS);
      item = {
        todoName: `安全检查整改：${place}`,
        todoStatus: '待整改',
        problemDesc: problem,
        appRoute: screen('InspectionRectifyScreen', {
          projectSysNo,
          inspectionSysNo: todoSysNo,
          inspectionType: 1,
        }),
      };
    } else if (kind < 0.45) {
      item = {
        todoName: `质量检查复查：${place}`,
        todoStatus: next() < 0.5 ? '复查未通过' : '待复查',
        problemDesc: pick(next, QUALITY_PROBLEMS),
        appRoute: screen('InspectionRecheckScreen', {
          projectSysNo,
          inspectionSysNo: todoSysNo,
          inspectionType: 2,
        }),
      };
    } else if (kind < 0.65) {
      const waste = pick(next, WASTE);
      item = {
        todoName: `回收申请审批：${waste}${Math.round(next() * 40 + 2)}吨`,
        todoStatus: '待审批',
        problemDesc:
          next() < 0.4 ? '' : `${place}清理出的${waste}，申请统一回收处置`,
        appRoute: screen('WasteRecyclingAuditScreen', {
          projectSysNo,
          applySysNo: todoSysNo,
        }),
      };
    } else if (kind < 0.8) {
      item = {
        todoName: `回收单审批：${pick(next, WASTE)}过磅单`,
        todoStatus: '待审批',
        problemDesc: '',
        appRoute: screen('RecycleDetailScreen', {
          projectSysNo,
          recycleSysNo: todoSysNo,
        }),
      };
    } else if (kind < 0.93) {
      item = {
        todoName: `安全检查转交：${place}`,
        todoStatus: '待处理',
        problemDesc: pick(next, SAFETY_PROBLEMS),
        appRoute: screen('InspectionDetailScreen', {
          projectSysNo,
          inspectionSysNo: todoSysNo,
        }),
      };
    } else {
      // notices open nothing
      item = {
        todoName: `${place}隐患整改逾期提醒`,
        todoStatus: '已逾期',
        problemDesc: '',
      };
    }
    items.push({
      todoSysNo,
      ...item,
      applyTime: timeText(new Date(time)),
      promoterName: next() < 0.1 ? '' : promoterName,
    });
    time -= Math.round((next() * 20 + 1) * 60 * 60 * 1000);
  }
  return items;
}
