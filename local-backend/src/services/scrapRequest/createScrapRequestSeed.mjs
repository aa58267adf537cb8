import { totalAmountOf } from '../../kit/recyclingMoney.mjs';
import { Status } from './requestStatus.mjs';

/**
 * @typedef {{ recyclerCode: string, recycler: { sysNo: number, recyclerName: string } }} RecyclerRow
 * @typedef {{ productSysNo: string, productName: string }} ProductRow
 * @typedef {{ auditUserSysNo: number, auditUserName: string } & Record<string, unknown>} AuditUserRow
 * @typedef {{ level: number, auditUsers: AuditUserRow[], auditRoles: { auditRoleSysNo: number, auditRoleName: string }[] }} AuditLevel
 * @typedef {{ flowSysNo: number, flowName: string, auditLevelInfoList: AuditLevel[] }} AuditFlowRecord
 * @typedef {{ sysNo: number, attachmentUrl: string }} AttachmentRow
 * @typedef {{
 *   receiptCode: string,
 *   projectSysNo: number,
 *   inUserSysNo: number,
 *   inUserName: string,
 *   requestDateTime: string,
 *   poolCode: string,
 *   poolName: string,
 *   recyclerCode: string,
 *   recyclerName: string,
 *   remark: string,
 *   status: number,
 *   approvedLevels: number,
 *   supplierConfirmed: boolean,
 *   attachments: AttachmentRow[],
 *   details: { productSysNo: string, productName: string, weight: number, unitPrice: number, amount: number }[],
 *   auditInfo: AuditFlowRecord,
 * }} RequestRecord
 * @typedef {{
 *   recyclers: RecyclerRow[],
 *   products: ProductRow[],
 *   auditFlow: AuditFlowRecord,
 * }} ProjectCatalogue
 * @typedef {{
 *   catalogues: Record<number, ProjectCatalogue>,
 *   requests: RequestRecord[],
 *   nextCode: number,
 *   nextAttachment: number,
 * }} ScrapRequestState
 */

const PRODUCTS = [
  ['P001', '钢筋'],
  ['P002', '废旧钢管'],
  ['P003', '铝合金模板'],
  ['P004', '废旧电缆'],
  ['P005', '木方'],
  ['P006', '废旧钢板'],
  ['P007', '扣件'],
  ['P008', '废纸板'],
];

/** the pool service's pools the seeded applications are of, per project */
const SEED_POOLS = {
  2001: [
    ['FLC-2001-01', '1号钢筋废料池'],
    ['FLC-2001-02', '2号综合废料池'],
    ['FLC-2001-03', '3号木材废料池'],
  ],
  2002: [['FLC-2002-01', '东区废料池']],
};

/** [sysNo, code, name] per project */
const RECYCLERS = {
  2001: [
    [701, 'HSS-001', '杭州再生资源回收有限公司'],
    [702, 'HSS-002', '浙江绿源物资回收有限公司'],
    [703, 'HSS-003', '萧山金属回收站'],
  ],
  2002: [[711, 'HSS-101', '余杭再生资源回收有限公司']],
};

/**
 * Default approvers of each level, with the roles whose holders may approve
 * it; the people are the approvers the member service lists.
 */
const FLOWS = {
  2001: [
    [1, [[11001, '陈志强']], [[31, '项目经理']]],
    [2, [[11020, '谢文静']], [[32, '商务经理']]],
    [3, [[11019, '宋光明']], [[33, '物资主管']]],
  ],
  // a level without default approvers: the applicant must pick one
  2002: [
    [1, [[12001, '黄振宇']], [[31, '项目经理']]],
    [2, [], [[33, '物资主管']]],
  ],
};

/** @returns {ScrapRequestState} */
export function createScrapRequestSeed() {
  /** @type {Record<number, ProjectCatalogue>} */
  const catalogues = {};
  for (const project of Object.keys(RECYCLERS).map(Number)) {
    catalogues[project] = {
      recyclers: RECYCLERS[project].map(
        ([sysNo, recyclerCode, recyclerName]) => ({
          recyclerCode,
          recycler: { sysNo, recyclerName },
        }),
      ),
      products: PRODUCTS.map(([productSysNo, productName]) => ({
        productSysNo,
        productName,
      })),
      auditFlow: {
        flowSysNo: project * 10,
        flowName: '废料回收申请审批',
        auditLevelInfoList: FLOWS[project].map(([level, users, roles]) => ({
          level,
          auditUsers: users.map(([auditUserSysNo, auditUserName]) => ({
            auditUserSysNo,
            auditUserName,
          })),
          auditRoles: roles.map(([auditRoleSysNo, auditRoleName]) => ({
            auditRoleSysNo,
            auditRoleName,
          })),
        })),
      },
    };
  }
  /**
   * @param {[code: string, project: number, user: [number, string], time: string, pool: number, recycler: number, product: number, weight: number, unitPrice: number, status: number, approvedLevels: number, remark: string]} row
   * @returns {RequestRecord}
   */
  const applicationOf = ([
    receiptCode,
    projectSysNo,
    [inUserSysNo, inUserName],
    requestDateTime,
    poolIndex,
    recyclerIndex,
    productIndex,
    weight,
    unitPrice,
    status,
    approvedLevels,
    remark,
  ]) => {
    const catalogue = catalogues[projectSysNo];
    const [code, name] = SEED_POOLS[projectSysNo][poolIndex];
    const pool = { code, name };
    const recycler = catalogue.recyclers[recyclerIndex];
    const product = catalogue.products[productIndex];
    return {
      receiptCode,
      projectSysNo,
      inUserSysNo,
      inUserName,
      requestDateTime,
      poolCode: pool.code,
      poolName: pool.name,
      recyclerCode: recycler.recyclerCode,
      recyclerName: recycler.recycler.recyclerName,
      remark,
      status,
      approvedLevels,
      supplierConfirmed:
        status >= Status.WAIT_RECYCLE && status !== Status.DISCARD,
      attachments: [],
      details: [
        {
          productSysNo: product.productSysNo,
          productName: product.productName,
          weight,
          unitPrice,
          amount: totalAmountOf(weight, unitPrice),
        },
      ],
      auditInfo: structuredClone(catalogue.auditFlow),
    };
  };
  const zhang = /** @type {[number, string]} */ ([10001, '张伟']);
  const li = /** @type {[number, string]} */ ([10002, '李娜']);
  const wang = /** @type {[number, string]} */ ([10003, '王强']);
  // awaiting recycling, in approval, being recycled, a draft and a voided one
  const requests = /** @type {Parameters<typeof applicationOf>[0][]} */ ([
    [
      'SQ20261228001',
      2001,
      zhang,
      '2026-12-28 09:30:12',
      1,
      0,
      0,
      2.5,
      2345,
      10,
      3,
      '钢筋头集中清运',
    ],
    [
      'SQ20261230002',
      2001,
      li,
      '2026-12-30 14:05:40',
      1,
      1,
      1,
      1.8,
      1800,
      10,
      3,
      '东侧堆场钢管',
    ],
    [
      'SQ20261220007',
      2001,
      wang,
      '2026-12-20 10:00:00',
      0,
      0,
      0,
      2.3,
      2345,
      10,
      3,
      '1号池钢筋头',
    ],
    [
      'SQ20261215003',
      2001,
      wang,
      '2026-12-15 10:12:00',
      0,
      2,
      0,
      3,
      2300,
      5,
      1,
      '',
    ],
    [
      'SQ20261120004',
      2001,
      zhang,
      '2026-11-20 08:45:31',
      0,
      0,
      0,
      4.2,
      2280,
      15,
      3,
      '11月钢筋废料',
    ],
    [
      'SQ20260910005',
      2001,
      li,
      '2026-09-10 16:20:00',
      2,
      2,
      4,
      0.6,
      520,
      0,
      0,
      '木方边角料',
    ],
    [
      'SQ20260601006',
      2001,
      wang,
      '2026-06-01 11:00:00',
      1,
      1,
      3,
      0.3,
      9800,
      40,
      0,
      '电缆回收取消',
    ],
    [
      'SQ20261222101',
      2002,
      [12001, '黄振宇'],
      '2026-12-22 15:30:00',
      0,
      0,
      0,
      1.5,
      2350,
      10,
      2,
      '东区钢筋',
    ],
  ]).map(applicationOf);
  return { catalogues, requests, nextCode: 1, nextAttachment: 9001 };
}
