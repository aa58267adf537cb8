/**
 * @typedef {{ sysNo: number, attachmentUrl: string }} PhotoRow
 * @typedef {{ weight: number, weightTime: string, photo: PhotoRow | null }} WeightRow
 * @typedef {{ auditUserSysNo: number, auditUserName: string } & Record<string, unknown>} AuditUserRow
 * @typedef {{ level: number, auditUsers: AuditUserRow[], auditRoles: { auditRoleSysNo: number, auditRoleName: string }[] }} AuditLevel
 * @typedef {{ flowSysNo: number, flowName: string, auditLevelInfoList: AuditLevel[] }} AuditFlowRecord
 * @typedef {{
 *   scrapReceiptCode: string,
 *   projectSysNo: number,
 *   requestReceiptCode: string | null,
 *   operatorUserSysNo: number,
 *   operatorUserName: string,
 *   scrapDateTime: string,
 *   poolCode: string,
 *   poolName: string,
 *   recyclerCode: string,
 *   recyclerName: string,
 *   productName: string,
 *   status: number,
 *   auditStatus: number,
 *   approvedLevels: number,
 *   weights: WeightRow[],
 *   deductedWeight: number | null,
 *   deductedPhoto: PhotoRow | null,
 *   unitPrice: number,
 *   taxRate: number,
 *   remark: string,
 *   modifiedTimes: number,
 *   auditInfo: AuditFlowRecord,
 * }} ReceiptRecord
 * @typedef {{ description: string, value: number }} TaxRateRow
 * @typedef {{
 *   taxRates: Record<number, TaxRateRow[]>,
 *   auditFlows: Record<number, AuditFlowRecord>,
 *   receipts: ReceiptRecord[],
 *   nextCode: number,
 *   nextAttachment: number,
 * }} ScrapReceiptState
 */

/** @param {number[]} values */
const ratesOf = values =>
  values.map(value => ({ description: `${value}%`, value }));

/** [level, approvers, roles] per project; the people the member service lists */
const FLOWS = {
  2001: [
    [1, [[11020, '谢文静']], [[32, '商务经理']]],
    [2, [[11001, '陈志强']], [[31, '项目经理']]],
  ],
  2002: [[1, [[12001, '黄振宇']], [[31, '项目经理']]]],
};

/** @param {number} project */
const flowOf = project => ({
  flowSysNo: project * 10 + 1,
  flowName: '废料回收结果审批',
  auditLevelInfoList: FLOWS[/** @type {2001 | 2002} */ (project)].map(
    ([level, users, roles]) => ({
      level: /** @type {number} */ (level),
      auditUsers: /** @type {[number, string][]} */ (users).map(
        ([auditUserSysNo, auditUserName]) => ({
          auditUserSysNo,
          auditUserName,
        }),
      ),
      auditRoles: /** @type {[number, string][]} */ (roles).map(
        ([auditRoleSysNo, auditRoleName]) => ({
          auditRoleSysNo,
          auditRoleName,
        }),
      ),
    }),
  ),
});

/** @returns {ScrapReceiptState} */
export function createScrapReceiptSeed() {
  let attachment = 8001;
  /** @param {string} name */
  const photo = name => ({ sysNo: attachment++, attachmentUrl: `${name}.png` });
  /** @type {ReceiptRecord[]} */
  const receipts = [
    {
      // its application is being recycled (SQ20261120004)
      scrapReceiptCode: 'HS20261125001',
      projectSysNo: 2001,
      requestReceiptCode: 'SQ20261120004',
      operatorUserSysNo: 10001,
      operatorUserName: '张伟',
      scrapDateTime: '2026-11-25 15:42:10',
      poolCode: 'FLC-2001-01',
      poolName: '1号钢筋废料池',
      recyclerCode: 'HSS-001',
      recyclerName: '杭州再生资源回收有限公司',
      productName: '钢筋',
      status: 6,
      auditStatus: 0,
      approvedLevels: 1,
      weights: [
        {
          weight: 6.32,
          weightTime: '2026-11-25 15:20:02',
          photo: photo('structure-1'),
        },
        {
          weight: 2.15,
          weightTime: '2026-11-25 15:38:47',
          photo: photo('structure-2'),
        },
      ],
      deductedWeight: 0.05,
      deductedPhoto: photo('foundation-1'),
      unitPrice: 2280,
      taxRate: 13,
      remark: '',
      modifiedTimes: 0,
      auditInfo: flowOf(2001),
    },
    {
      // from before receipts had to be linked to an application
      scrapReceiptCode: 'HS20261018002',
      projectSysNo: 2001,
      requestReceiptCode: null,
      operatorUserSysNo: 10002,
      operatorUserName: '李娜',
      scrapDateTime: '2026-10-18 10:05:33',
      poolCode: 'FLC-2001-03',
      poolName: '3号木材废料池',
      recyclerCode: 'HSS-003',
      recyclerName: '萧山金属回收站',
      productName: '木方',
      status: 10,
      auditStatus: 10,
      approvedLevels: 2,
      weights: [
        {
          weight: 1.25,
          weightTime: '2026-10-18 09:40:00',
          photo: photo('structure-3'),
        },
        { weight: 0.31, weightTime: '2026-10-18 10:01:12', photo: null },
      ],
      deductedWeight: null,
      deductedPhoto: null,
      unitPrice: 520,
      taxRate: 9,
      remark: '木方边角料',
      modifiedTimes: 0,
      auditInfo: flowOf(2001),
    },
    {
      scrapReceiptCode: 'HS20261210101',
      projectSysNo: 2002,
      requestReceiptCode: null,
      operatorUserSysNo: 12001,
      operatorUserName: '黄振宇',
      scrapDateTime: '2026-12-10 14:00:00',
      poolCode: 'FLC-2002-01',
      poolName: '东区废料池',
      recyclerCode: 'HSS-101',
      recyclerName: '余杭再生资源回收有限公司',
      productName: '钢筋',
      status: 11,
      auditStatus: 15,
      approvedLevels: 0,
      weights: [
        {
          weight: 3.1,
          weightTime: '2026-12-10 13:40:00',
          photo: photo('topping-1'),
        },
        { weight: 1.02, weightTime: '2026-12-10 13:58:00', photo: null },
      ],
      deductedWeight: 0,
      deductedPhoto: null,
      unitPrice: 2350,
      taxRate: 13,
      remark: '称重有误，已作废',
      modifiedTimes: 0,
      auditInfo: flowOf(2002),
    },
  ];
  return {
    taxRates: { 2001: ratesOf([13, 9, 6, 3, 0]), 2002: ratesOf([13, 6]) },
    auditFlows: { 2001: flowOf(2001), 2002: flowOf(2002) },
    receipts,
    nextCode: 1,
    nextAttachment: attachment,
  };
}
