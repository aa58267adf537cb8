/*
 * Drives the recycling application endpoints over HTTP against one test backend and checks the
 * answers in their success/message/data envelope. Requests go through one helper that fills in a
 * known token and the header of project 2001, so a test names only what it changes. Bodies for
 * creating start from a valid application, built with fresh photos and the approval flow the
 * server itself hands out. Each test of an application creates its own and follows it by the
 * returned code, through rewriting, approval or voiding. Refusals are told by the envelope's
 * success field, not by an HTTP status.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { SCRIPT_ADDRESS } from '../../../__fixtures__/scriptAddress.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
/** two photos uploaded afresh for each test, as the form does */
let photos = ['', ''];
// The body builder reads photos when it is called, so it has to run inside a test; at describe
// time both names would still be empty.
beforeEach(async () => {
  photos = [
    await uploadedPhoto(server, 'recycling'),
    await uploadedPhoto(server, 'recycling'),
  ];
});
/**
 * The header's number differs from the project's own: a request sent with 3301 has to carry 2001
 * as projectSysNo in its body, since the create route compares the body with the project it
 * resolved from the request.
 */
const PROJECT_2001 = { 'x-project-sysno': '3301' };
const PROJECT_2002 = { 'x-project-sysno': '3305' };

/**
 * @param {string} path under /trovask/SRMobile
 * @param {{ json?: unknown, headers?: Record<string, string>, token?: string }} [init]
 */
const call = async (
  path,
  { json = {}, headers = PROJECT_2001, token = KNOWN_TOKEN } = {},
) =>
  (await server.call(`/trovask/SRMobile${path}`, { token, json, headers }))
    .body;

/**
 * Each call fetches the flow again, so a test may overwrite the approvers in its copy without
 * touching the next test's body.
 */
const flowOf = async (headers = PROJECT_2001) =>
  (await call('/ScrapOperating/GetScrapRequestAuditFlow', { headers })).data;

/** @param {Record<string, unknown>} [changes] */
const application = async (changes = {}) => ({
  projectSysNo: 2001,
  requestDateTime: '2027-01-01 10:00:00',
  poolCode: 'FLC-2001-02',
  productSysNo: 'P001',
  recyclerCode: 'HSS-002',
  weight: 1.2,
  unitPrice: 2345.5,
  remark: '东侧堆场',
  attachmentList: [{ attachmentUrl: photos[0] }],
  auditInfo: await flowOf(),
  ...changes,
});

/**
 * Gives back the whole envelope: on success data is the receipt code, on refusal message holds the
 * reason.
 */
const create = async (/** @type {unknown} */ body) =>
  call('/ScrapOperating/CreateScrapRequestReceipt', { json: body });

const info = async (/** @type {string} */ code) =>
  call(`/ScrapRecycle/GetScrapRequestInfoByCode?code=${code}`);

describe('catalogues', () => {
  it('pages pools, recyclers and materials from 0 with a keyword, per project', async () => {
    const first = await call('/ScrapCommon/GetScrapPoolsByUserProject', {
      json: { keywords: '', pageIndex: 0, pageSize: 2 },
    });
    // The total counts all matching rows, not the page: 4 pools although pageSize is 2.
    assert.equal(first.data.recordsTotal, 4);
    assert.deepEqual(
      first.data.data.map((/** @type {{ name: string }} */ p) => p.name),
      ['1号钢筋废料池', '2号综合废料池'],
    );
    // With two rows a page, index 1 starts at the third pool.
    const second = await call('/ScrapCommon/GetScrapPoolsByUserProject', {
      json: { keywords: '', pageIndex: 1, pageSize: 2 },
    });
    assert.deepEqual(
      second.data.data.map((/** @type {{ code: string }} */ p) => p.code),
      ['FLC-2001-03', 'FLC-2001-04'],
    );

    // Only P001 contains the whole keyword; 废旧钢管 and 废旧钢板 share just one character with it.
    const steel = await call('/ScrapCommon/GetProductsByUserProject', {
      json: { keywords: '钢筋', pageIndex: 0, pageSize: 1 },
    });
    assert.deepEqual(steel.data.data, [
      { productSysNo: 'P001', productName: '钢筋' },
    ]);

    const recyclers = await call('/ScrapCommon/GetRecyclersByUserProject', {
      json: { keywords: '', pageIndex: 0, pageSize: 20 },
      headers: PROJECT_2002,
    });
    assert.equal(recyclers.data.recordsTotal, 1);
    assert.equal(
      recyclers.data.data[0].recycler.recyclerName,
      '余杭再生资源回收有限公司',
    );
  });

  it('refuses a missing token, a missing project header and bad paging in its envelope', async () => {
    // A token is still sent here, but one that belongs to no account.
    const noToken = await call('/ScrapCommon/GetProductsByUserProject', {
      token: 'nobody',
      json: { pageIndex: 0, pageSize: 20 },
    });
    assert.equal(noToken.success, false);
    // The empty object is needed: leaving headers out would bring back the default project header.
    const noProject = await call('/ScrapCommon/GetProductsByUserProject', {
      headers: {},
      json: { pageIndex: 0, pageSize: 20 },
    });
    assert.deepEqual(
      [noProject.success, noProject.message],
      [false, '缺少项目信息'],
    );
    const badPage = await call('/ScrapCommon/GetProductsByUserProject', {
      json: { pageIndex: -1, pageSize: 20 },
    });
    assert.equal(badPage.success, false);
  });

  it('answers a pool by its code with its current weight', async () => {
    const pool = await call(
      '/ScrapPool/GetScrapPoolWithDynamicInfoByCode?code=FLC-2001-01',
    );
    assert.equal(pool.data.weight, 3.482);
    // This pool belongs to project 2002, while the default header asks as 2001, so the lookup must
    // miss it.
    const other = await call(
      '/ScrapPool/GetScrapPoolWithDynamicInfoByCode?code=FLC-2002-01',
    );
    assert.equal(other.success, false);
  });
});

describe('applications', () => {
  it('creates an application that the detail reads back, waiting for its first approval', async () => {
    const created = await create(await application());
    assert.equal(created.success, true);
    const read = await info(created.data);
    // 0 is the draft status, the only one in which an application can still be rewritten or
    // voided.
    assert.equal(read.data.status, 0);
    assert.equal(read.data.inUserName, '张伟');
    assert.equal(read.data.poolName, '2号综合废料池');
    // The amount is not part of the body; the server derives it: 1.2 × 2345.5 = 2814.6.
    assert.deepEqual(read.data.details[0], {
      productSysNo: 'P001',
      productName: '钢筋',
      weight: 1.2,
      unitPrice: 2345.5,
      amount: 2814.6,
    });
    // Only the end of the address is compared, because its start is built from the protocol and
    // host of the request.
    assert.ok(
      read.data.attachments[0].originalAbsoluteAttachmentUrl.endsWith(
        `/static/uploads/${photos[0]}`,
      ),
    );
    // another project does not see it
    const elsewhere = await call(
      `/ScrapRecycle/GetScrapRequestInfoByCode?code=${created.data}`,
      {
        headers: PROJECT_2002,
      },
    );
    assert.equal(elsewhere.success, false);
  });

  // Each case spoils one thing in an otherwise valid body, so the message shows which check
  // refused it. level2 is no field of the body: it stands for the approvers to put into the flow's
  // second level.
  for (const [label, changes, message] of /** @type {const} */ ([
    ['another project in the body', { projectSysNo: 2002 }, '项目信息不一致'],
    ['an unknown pool', { poolCode: 'nope' }, '请选择废料池'],
    ['no photo', { attachmentList: [] }, '请上传图片'],
    ['a weight as text', { weight: '1.2' }, '请填写预计重量和单价'],
    ['a level without approvers', { level2: [] }, '请设置2级审批人'],
    ['a weight of 1e306', { weight: 1e306 }, '请填写预计重量和单价'],
    ['a weight of 1,000 t', { weight: 1000 }, '请填写预计重量和单价'],
    ['a price of 1e306', { unitPrice: 1e306 }, '请填写预计重量和单价'],
    [
      'a remark of 301 characters',
      { remark: '备'.repeat(301) },
      '备注不能超过300个字',
    ],
    [
      'a date of <b>yesterday</b>',
      { requestDateTime: '<b>yesterday</b>' },
      '申请时间格式错误',
    ],
    [
      'a day that does not exist',
      { requestDateTime: '2027-02-30 10:00:00' },
      '申请时间格式错误',
    ],
    [
      'a photo never uploaded',
      { attachmentList: [{ attachmentUrl: 'x.jpg' }] },
      '请上传图片',
    ],
    [
      'a photo address of script',
      { attachmentList: [{ attachmentUrl: SCRIPT_ADDRESS }] },
      '请上传图片',
    ],
    [
      'approver 424242, who is nobody',
      { level2: [{ auditUserSysNo: 424242, auditUserName: '某人' }] },
      '2级审批人不是该级审批角色的人员',
    ],
    // a materials manager, where the second level takes business managers
    [
      "an approver without the level's role",
      { level2: [{ auditUserSysNo: 11019, auditUserName: '宋光明' }] },
      '2级审批人不是该级审批角色的人员',
    ],
  ])) {
    it(`refuses ${label}`, async () => {
      const { level2, ...fields } = /** @type {Record<string, unknown>} */ (
        changes
      );
      const body = await application(fields);
      // An empty array is truthy, so the case without approvers also gets here and clears the
      // level; cases that don't name level2 keep the default approver.
      if (level2) {
        body.auditInfo.auditLevelInfoList[1].auditUsers = level2;
      }
      const answer = await create(body);
      assert.deepEqual([answer.success, answer.message], [false, message]);
    });
  }

  it('leaves an application as it was when a rewrite of it is refused', async () => {
    const code = (await create(await application())).data;
    const before = (await info(code)).data;
    // The weight of 2 is valid and only the price is not, so a rewrite that stored fields while
    // still checking would show up as a changed weight.
    const refused = await create(
      await application({ receiptCode: code, weight: 2, unitPrice: 1e306 }),
    );
    assert.equal(refused.success, false);
    assert.deepEqual((await info(code)).data, before);
  });

  it('rewrites a waiting application under its code, keeping its stored photos', async () => {
    const code = (await create(await application())).data;
    const before = (await info(code)).data;
    const again = await create(
      await application({
        receiptCode: code,
        weight: 2,
        attachmentList: [
          { attachmentUrl: photos[0] },
          { attachmentUrl: photos[1] },
        ],
      }),
    );
    // The same code coming back shows that the stored application was changed and no second one
    // made.
    assert.equal(again.data, code);
    const after = (await info(code)).data;
    assert.equal(after.details[0].weight, 2);
    // A photo sent again under its stored name keeps its number; only the added one gets a new
    // number.
    assert.equal(after.attachments[0].sysNo, before.attachments[0].sysNo);
    assert.equal(after.attachments.length, 2);
  });

  it('voids only a waiting application, and moves through the levels as approvers act', async () => {
    const code = (await create(await application())).data;
    const approve = () =>
      server.call(`/__backend/scrap-requests/${code}/approve`, {
        method: 'POST',
      });
    // Project 2001 has three levels, so the first approval leaves the application in approval, at
    // status 5.
    await approve();
    assert.equal((await info(code)).data.status, 5);
    const refused = await call(
      `/ScrapOperating/InvalidRequestReceipt?requestReceiptCode=${code}`,
    );
    assert.equal(refused.success, false);
    // These two calls pass levels 2 and 3, which completes the approval but leaves the recycler's
    // confirmation open.
    await approve();
    await approve();
    assert.equal((await info(code)).data.requestAuditStatusStr, '审批通过');
    // With all three levels passed, a fourth call stands for the recycler's confirmation and moves
    // the status to 10.
    await approve();
    const done = (await info(code)).data;
    assert.deepEqual(
      [done.status, done.requestSupplierConfirmStatusStr],
      [10, '已确认'],
    );

    // A second application is needed, as the first has left the draft status for good.
    const other = (await create(await application())).data;
    const voided = await call(
      `/ScrapOperating/InvalidRequestReceipt?requestReceiptCode=${other}`,
    );
    assert.equal(voided.success, true);
    assert.equal((await info(other)).data.status, 40);
  });
});
