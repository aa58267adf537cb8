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
  const pool = { code: 'FLC-2001-02', name: '2号综合废料池' };
  const recycler = catalogues[2001].recyclers[0];
  /** @type {RequestRecord[]} */
  const requests = [
    {
      receiptCode: 'SQ20261228001',
      projectSysNo: 2001,
      inUserSysNo: 10001,
      inUserName: '张伟',
      requestDateTime: '2026-12-28 09:30:12',
      poolCode: pool.code,
      poolName: pool.name,
      recyclerCode: recycler.recyclerCode,
      recyclerName: recycler.recycler.recyclerName,
      remark: '钢筋头集中清运',
      status: 10,
      approvedLevels: 3,
      supplierConfirmed: true,
      attachments: [],
      details: [
        {
          productSysNo: 'P001',
          productName: '钢筋',
          weight: 2.5,
          unitPrice: 2345,
          amount: 5862.5,
        },
      ],
      auditInfo: structuredClone(catalogues[2001].auditFlow),
    },
  ];
  return { catalogues, requests, nextCode: 1, nextAttachment: 9001 };
}
