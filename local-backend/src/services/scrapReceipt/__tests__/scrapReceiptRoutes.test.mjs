/*
 * Drives the recycling receipt routes over HTTP as one signed-in account and checks prices,
 * ledgers, creation, modification, approval and refusals. Helpers build a valid receipt and wrap
 * the calls, and a test passes only what it changes. Receipts and applications move together, so
 * the receipt tests also read the linked application's status, before and after. The tests expect
 * seeded codes and statuses, so they rely on each starting from the seed. Approval is driven
 * through the control route, and one test edits the stored state through the probe.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { stateProbe } from '../../../__fixtures__/stateProbe.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import {
  netWeightOf,
  taxAmountOf,
  totalAmountOf,
} from '../../../kit/recyclingMoney.mjs';

/**
 * The probe goes in as an extra service, which lets a test reach the live state and store values
 * that the routes would refuse.
 */
const probe = stateProbe();
const server = testBackend({ services: [probe.service] });
/** a photo uploaded afresh for each test, as the weighing screen does */
let photo = '';
beforeEach(async () => {
  photo = await uploadedPhoto(server, 'recycling');
});
/**
 * The header carries 3301 while the bodies say 2001. Both stand for the same project, and the
 * ledger and creation routes refuse a body whose number differs from the one the header leads to.
 */
const PROJECT_2001 = { 'x-project-sysno': '3301' };
const PROJECT_2002 = { 'x-project-sysno': '3305' };

/**
 * @param {string} path under /trovask/SRMobile
 * @param {{ json?: unknown, headers?: Record<string, string> }} [init]
 */
const call = async (path, { json = {}, headers = PROJECT_2001 } = {}) =>
  (
    await server.call(`/trovask/SRMobile${path}`, {
      token: KNOWN_TOKEN,
      json,
      headers,
    })
  ).body;

/**
 * The body is spread last, so a test can override the paging or the project number as well as add
 * filters.
 */
const receiptLedger = (/** @type {Record<string, unknown>} */ body) =>
  call('/ScrapRecycle/GetScrapReceiptLedgers', {
    json: { pageIndex: 0, pageSize: 20, projectSysNo: 2001, ...body },
  });
const requestLedger = (/** @type {Record<string, unknown>} */ body) =>
  call('/ScrapRecycle/GetScrapRequestLedgers', {
    json: { pageIndex: 0, pageSize: 20, projectSysNo: 2001, ...body },
  });
/**
 * Applications name their code differently, so their tests pass 'receiptCode' as the field.
 */
const codes = (/** @type {any} */ answer, field = 'scrapReceiptCode') =>
  answer.data.data.map((/** @type {any} */ row) => row[field]);
const info = async (/** @type {string} */ code) =>
  (await call(`/ScrapRecycle/GetScrapReceiptInfoByCode?code=${code}`)).data;
/**
 * In these tests 10 is an application waiting for recycling, 15 one linked to a receipt and 20 one
 * whose receipt is fully approved.
 */
const applicationStatus = async (/** @type {string} */ code) =>
  (await call(`/ScrapRecycle/GetScrapRequestInfoByCode?code=${code}`)).data
    .status;

/** @param {Record<string, unknown>} [changes] */
const receipt = async (changes = {}) => ({
  projectSysNo: 2001,
  scrapDateTime: '2027-01-01 10:30:00',
  requestReceiptCode: 'SQ20261228001',
  poolCode: 'FLC-2001-02',
  deductedWeight: null,
  unitPrice: 2345,
  taxRate: 13,
  remark: '第一车',
  deductedAttachmentList: [],
  weightList: [
    {
      weight: 1,
      weightTime: '2027-01-01 10:00:00',
      attachmentList: [{ attachmentUrl: photo }],
    },
    { weight: 0.191, weightTime: '2027-01-01 10:20:00' },
  ],
  auditInfo: (await call('/ScrapOperating/GetScrapAuditFlow')).data,
  ...changes,
});
/** the receipt's readings with the first one changed */
const readings = (/** @type {Record<string, unknown>} */ changes) => [
  {
    weight: 1,
    weightTime: '2027-01-01 10:00:00',
    attachmentList: [{ attachmentUrl: photo }],
    ...changes,
  },
  { weight: 0.191, weightTime: '2027-01-01 10:20:00' },
];
/** the project's flow with its first level given to one person */
const flowWith = async (/** @type {number} */ auditUserSysNo) => {
  // The answer is a parsed copy, so putting another approver in it leaves the server's own flow as
  // it was.
  const flow = (await call('/ScrapOperating/GetScrapAuditFlow')).data;
  flow.auditLevelInfoList[0].auditUsers = [
    { auditUserSysNo, auditUserName: '某人' },
  ];
  return flow;
};
/**
 * Creation and modification share this route; a receiptCode in the body makes it a modification.
 */
const create = async (/** @type {unknown} */ body) =>
  call('/ScrapOperating/CreateScrapReceipt', { json: body });

describe('receipt money', () => {
  it('prices in exact decimals, half away from zero, a rate of 0 taxing nothing', () => {
    // The second weight and the deduction come off the first: 1 − 0.191 = 0.809, with null
    // deducting nothing.
    assert.equal(netWeightOf(1, 0.191, null), 0.809);
    // The exact product is 1897.105, a tie at the third decimal, which goes up to 1897.11. Binary
    // floating point could land just below the tie and lose the cent.
    assert.equal(totalAmountOf(0.809, 2345), 1897.11);
    assert.equal(totalAmountOf(1.7, 250), 425);
    // The amount already includes the tax, so the tax is amount × rate / (100 + rate): 425 × 13 /
    // 113 = 48.893… gives 48.89, and 425 × 6 / 106 = 24.056… gives 24.06.
    assert.deepEqual(
      [13, 6, 0].map(rate => taxAmountOf(425, rate)),
      [48.89, 24.06, 0],
    );
    // 0.01 × 13 / 113 is about 0.001, which rounds to no tax at all.
    assert.equal(taxAmountOf(0.01, 13), 0);
  });
});

describe('catalogues of a receipt', () => {
  it('gives the tax rates and the approval flow of the project', async () => {
    const rates = await call('/ScrapCommon/GetProductTaxRateList');
    assert.deepEqual(rates.data[0], { description: '13%', value: 13 });
    const other = await call('/ScrapCommon/GetProductTaxRateList', {
      headers: PROJECT_2002,
    });
    // The second project has its own shorter list, which shows that the header picks the rates.
    assert.deepEqual(
      other.data.map((/** @type {any} */ rate) => rate.value),
      [13, 6],
    );
    const flow = await call('/ScrapOperating/GetScrapAuditFlow');
    assert.equal(flow.data.auditLevelInfoList.length, 2);
  });
});

describe('ledgers', () => {
  it('filters the receipts by status, approval, link and keywords, per project', async () => {
    // The seed holds a third receipt, in project 2002, which must not appear here. The two that do
    // come newest first.
    assert.deepEqual(codes(await receiptLedger({})), [
      'HS20261125001',
      'HS20261018002',
    ]);
    // In hasLinkedRequestReceipt, 0 asks for receipts without an application, 1 for those with
    // one, and -1 leaves the link out of account. The word 木材 is found in the pool's name.
    const cases = [
      [{ statuses: [10] }, ['HS20261018002']],
      [{ auditStatuses: [0] }, ['HS20261125001']],
      [{ hasLinkedRequestReceipt: 0 }, ['HS20261018002']],
      [{ hasLinkedRequestReceipt: 1 }, ['HS20261125001']],
      [{ hasLinkedRequestReceipt: -1, keywords: '木材' }, ['HS20261018002']],
    ];
    for (const [body, expected] of cases) {
      // The filter itself is the assertion message, so a failure names the case that broke.
      assert.deepEqual(codes(await receiptLedger(body)), expected, body);
    }
    // The header still leads to project 2001, so the two disagree and the call is refused.
    const mismatch = await receiptLedger({ projectSysNo: 2002 });
    assert.equal(mismatch.success, false);
    const row = (await receiptLedger({ pageSize: 1 })).data;
    // The total counts every match, not the single row on the page.
    assert.equal(row.recordsTotal, 2);
    // The newest receipt weighs 6.32 − 2.15 − 0.05 = 4.12, and 4.12 × 2280 = 9393.6.
    assert.deepEqual(
      [row.data[0].totalWeight, row.data[0].totalAmount, row.data[0].statusStr],
      [4.12, 9393.6, '审批中'],
    );
  });

  it('filters the applications by pool, status, approval and time, newest first', async () => {
    const waiting = await requestLedger({
      poolCode: 'FLC-2001-02',
      statuses: [10],
    });
    assert.deepEqual(codes(waiting, 'receiptCode'), [
      'SQ20261230002',
      'SQ20261228001',
    ]);
    assert.equal(waiting.data.data[0].requestSupplierConfirmStatus, 10);
    const cases = [
      [{ auditStatuses: [5] }, ['SQ20261215003']],
      [{ statuses: [0] }, ['SQ20260910005']],
      [
        { dateFrom: '2026-06-01 00:00:00', dateTo: '2026-09-30 23:59:59' },
        ['SQ20260910005', 'SQ20260601006'],
      ],
      [{ keywords: '绿源' }, ['SQ20261230002', 'SQ20260601006']],
    ];
    for (const [body, expected] of cases) {
      assert.deepEqual(
        codes(await requestLedger(body), 'receiptCode'),
        expected,
        body,
      );
    }
  });
});

describe('receipts', () => {
  it('creates a receipt linked to a waiting application, which leaves waiting, and reads it back priced', async () => {
    const answer = await create(await receipt());
    // The server's message is passed along, so an unexpected refusal states its reason.
    assert.equal(answer.success, true, answer.message);
    const code = answer.data;
    assert.equal(await applicationStatus('SQ20261228001'), 15);
    const detail = await info(code);
    assert.equal(detail.requestReceiptCode, 'SQ20261228001');
    // The body names no operator; the server takes the name from the account behind the token.
    assert.equal(detail.operatorUserName, '张伟');
    assert.equal(detail.status, 1);
    assert.equal(detail.totalAmount, 1897.11);
    // The tax is the part contained in the total: 1897.11 × 13 / 113 = 218.25. A null deduction is
    // read back as null, not as 0.
    assert.deepEqual(
      [
        detail.details[0].netWeight,
        detail.details[0].taxAmount,
        detail.details[0].deductedWeight,
      ],
      [0.809, 218.25, null],
    );
    // Only the first reading has a photo, and there are no sundries, so one attachment is the
    // whole list.
    assert.equal(detail.allAttachments.length, 1);
    assert.equal(detail.weights[0].attachments[0].attachmentUrl, photo);

    // the application is linked now: a second receipt cannot take it
    const again = await create(await receipt());
    assert.deepEqual(
      [again.success, again.message],
      [false, '申请单不是待回收状态'],
    );
  });

  it('modifies a receipt in place, keeping its link and photo numbers, until approval starts', async () => {
    const code = (await create(await receipt())).data;
    const before = await info(code);
    // The same application is named again. It no longer waits, yet the change passes because the
    // receipt already holds that link.
    const modified = await create(
      await receipt({ receiptCode: code, unitPrice: 2400, remark: '改价' }),
    );
    assert.equal(modified.success, true, modified.message);
    assert.equal(modified.data, code);
    const after = await info(code);
    assert.deepEqual(
      [after.details[0].unitPrice, after.remark],
      [2400, '改价'],
    );
    // The photo is sent under the same name, so it keeps its number instead of drawing a new one.
    assert.equal(after.allAttachments[0].sysNo, before.allAttachments[0].sysNo);
    // A single row shows that the stored receipt was changed and no second one added.
    assert.equal(codes(await receiptLedger({ keywords: code })).length, 1);

    // linked elsewhere: the first application waits again
    const relinked = await create(
      await receipt({ receiptCode: code, requestReceiptCode: 'SQ20261230002' }),
    );
    assert.equal(relinked.success, true, relinked.message);
    // Moving the link touches both applications: the old one goes back to waiting and the new one
    // is taken.
    assert.equal(await applicationStatus('SQ20261228001'), 10);
    assert.equal(await applicationStatus('SQ20261230002'), 15);

    // One approval out of two levels is enough to move the status from 1 to 6, which closes the
    // receipt to changes.
    await server.call(`/__backend/scrap-receipts/${code}/approve`, {
      method: 'POST',
    });
    const late = await create(await receipt({ receiptCode: code }));
    assert.deepEqual(
      [late.success, late.message],
      [false, '回收单已进入审批，不能修改'],
    );
    // The second approval completes the two-level flow and, with it, the receipt and the
    // application it is now linked to.
    await server.call(`/__backend/scrap-receipts/${code}/approve`, {
      method: 'POST',
    });
    assert.equal((await info(code)).status, 10);
    assert.equal(await applicationStatus('SQ20261230002'), 20);
  });

  it('reads a stored receipt that cannot be priced without its amounts, in the ledger and its detail', async () => {
    // The first stored receipt belongs to project 2001, so the calls below can see it.
    const [stored] = probe.state.scrapReceipt.receipts;
    // These values are written straight into the state: the route refuses such a price, and JSON
    // has no way to carry Infinity.
    stored.unitPrice = 1e305;
    stored.weights[0].weight = Infinity;
    // The plain server call is used because the helper returns only the body, and the status
    // matters here too.
    const ledger = await server.call(
      '/trovask/SRMobile/ScrapRecycle/GetScrapReceiptLedgers',
      {
        token: KNOWN_TOKEN,
        headers: PROJECT_2001,
        json: { pageIndex: 0, pageSize: 20, projectSysNo: 2001 },
      },
    );
    assert.equal(ledger.status, 200);
    const row = ledger.body.data.data.find(
      (/** @type {any} */ entry) =>
        entry.scrapReceiptCode === stored.scrapReceiptCode,
    );
    // Amounts that cannot be worked out are null, and the rest of the row still arrives.
    assert.deepEqual([row.totalWeight, row.totalAmount], [null, null]);
    const detail = await info(stored.scrapReceiptCode);
    assert.deepEqual(
      [
        detail.totalAmount,
        detail.details[0].netWeight,
        detail.details[0].taxAmount,
      ],
      [null, null, null],
    );
  });

  it('refuses what a real server would', async () => {
    // Each case spoils one part of an otherwise valid receipt. The route answers with the first
    // check that fails, so a case must pass those before it to reach its own message. The flowWith
    // entries are promises, since the flow is fetched from the server.
    const cases = [
      [{ requestReceiptCode: undefined }, '请关联申请单'],
      [{ requestReceiptCode: 'SQ20261215003' }, '申请单不是待回收状态'],
      [{ poolCode: 'FLC-2001-01' }, '废料池与申请单不一致'],
      [{ taxRate: 7 }, '请选择税率'],
      [{ unitPrice: '12' }, '请填写回收单价'],
      [{ weightList: [] }, '称重数据不完整'],
      [
        {
          weightList: [
            { weight: 1, weightTime: '2027-01-01 10:00:00' },
            { weight: 0.2, weightTime: '2027-01-01 10:10:00' },
          ],
        },
        '请上传图片',
      ],
      [{ auditInfo: { auditLevelInfoList: [] } }, '请设置1级审批人'],
      [{ receiptCode: 'HS404' }, '回收单不存在'],
      // beyond what the form's fields take
      [{ unitPrice: 1e305 }, '请填写回收单价'],
      [{ unitPrice: 1000000000 }, '请填写回收单价'],
      [{ unitPrice: 12.34567 }, '请填写回收单价'],
      [{ weightList: readings({ weight: 1e306 }) }, '称重数据不完整'],
      [{ weightList: readings({ weight: 1000 }) }, '称重数据不完整'],
      [
        { weightList: readings({ weightTime: '<script>alert(1)</script>' }) },
        '称重数据不完整',
      ],
      [
        {
          weightList: readings({
            attachmentList: [{ attachmentUrl: 'x.jpg' }],
          }),
        },
        '称重数据不完整',
      ],
      [{ scrapDateTime: '<b>yesterday</b>' }, '回收时间格式错误'],
      [{ remark: '备'.repeat(301) }, '备注不能超过300个字'],
      [{ auditInfo: flowWith(424242) }, '1级审批人不是该级审批角色的人员'],
      // a project manager, where the first level takes business managers
      [{ auditInfo: flowWith(11001) }, '1级审批人不是该级审批角色的人员'],
      [{ receiptCode: 'HS20261125001' }, '回收单已进入审批，不能修改'],
      [{ projectSysNo: 2002 }, '项目信息不一致'],
    ];
    for (const [changes, message] of cases) {
      // a flow comes from the server: it is awaited here
      const answer = await create(
        await receipt(
          'auditInfo' in changes
            ? { ...changes, auditInfo: await changes.auditInfo }
            : changes,
        ),
      );
      assert.deepEqual([answer.success, answer.message], [false, message]);
    }
    // The application still waits, so none of the refused calls had taken it.
    assert.equal(await applicationStatus('SQ20261228001'), 10);
  });
});
