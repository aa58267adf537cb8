/* global window -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { uploadedPhoto } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import { KNOWN_TOKEN, LOGGED_IN, openWithStore } from './support/session.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

/**
 * The helpers push, top, pick and sentCreates read the page and the backend from this object each
 * time they are called, so a test has to open its page before it uses them.
 */
const app = setupApp();
/**
 * Path prefix of the recycling calls, used both for requests the tests send themselves and for
 * finding the app's own requests in the backend's log.
 */
const API = '/trovask/SRMobile';

/** Opens a group screen on top, the way a group screen pushes one. */
const push = (name, params = {}) =>
  app.page.evaluate(
    ([screen, screenParams]) =>
      window.__kestrumStandIns.modules.Navigation.customNavigation({
        action: 'NATIVE_NAVIGATION',
        data: { name: screen, type: 'push', params: screenParams },
      }),
    [name, params],
  );

/** the screen on top: pushed pages stay in the document */
const top = () => app.page.getByTestId('apply-for-recycling').last();

/** @param {string} row a row title of the form */
async function pick(row, value) {
  // The row is looked up in the form on top, since an older page below it may hold the same text.
  await top().getByText(row).click();
  // the pool list under the form names the pools too: take the picker's row
  await app.page
    .getByText(value, { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // Looks only inside the form on top, so the same name on a page below does not count. Without
  // this wait the next step could run before the form has taken the value.
  await top().getByText(value, { exact: true }).waitFor();
}

/**
 * Reads the request log anew on each call and keeps the create requests in their logged order.
 * That order lets a test tell a first send from a repeated one.
 */
const sentCreates = () =>
  app.backend
    .requests()
    .filter(
      entry => entry.path === `${API}/ScrapOperating/CreateScrapRequestReceipt`,
    );

test('an application for recycling: pickers, exact total, a photo, an approver changed, saved on leaving, restored, submitted, then read in its detail', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  await workbenchTile(page, '废料回收').click();
  await page.getByRole('button', { name: '申请回收' }).click();
  await top().getByText('钢筋', { exact: true }).waitFor();
  await top().getByText('陈志强').waitFor();
  assert.equal(await page.title(), '申请回收');

  await pick('废料池名称', '2号综合废料池');
  await top().getByText('1.257').waitFor();
  await pick('回收材料', '废旧钢管');
  await pick('回收商', '浙江绿源物资回收有限公司');

  const weight = top().getByLabel('预计重量（吨）');
  await weight.fill('1.2');
  const price = top().getByLabel('预计单价（元/吨）');
  // Moves the focus out of the weight field, after which its number shows padded: 1.2 becomes
  // 1.200, with three decimals. The click on the remark field below does the same for the price,
  // where 2345.5 becomes 2345.5000, with four.
  await price.click();
  assert.equal(await weight.inputValue(), '1.200');
  await price.fill('2345.5');
  await top().getByLabel('备注').click();
  assert.equal(await price.inputValue(), '2345.5000');
  // 1.2 × 2345.5 = 2814.6, shown with two decimals.
  await top().getByText('2814.60').waitFor();
  await top().getByLabel('备注').fill('东侧堆场钢管');

  // the photo row goes straight to the album
  await top().getByTestId('image-list-add').click();
  // The checkbox 原图 belongs to the album page but is no photo. With it filtered out, nth(0) is the
  // first picture.
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  await checks.nth(0).click();
  // The label carries the count, here one photo out of at most five, so finding this text proves
  // that the tick was taken. Once it is detached the album is closed and the form can be used
  // again.
  await page.getByText('完成(1/5)').click();
  await page.getByText('完成(1/5)').waitFor({ state: 'detached' });

  // Changes the approvers of the second level, which is index 1 of auditLevelInfoList in the
  // request checked below. The member ticked here joins the one already there: two names are sent,
  // the new one last.
  await top().getByText('修改二级审批人').click();
  await page.getByText('组织成员', { exact: true }).last().click();
  const picker = page.getByTestId('member-select-page').last();
  await picker.getByRole('checkbox', { name: '秦晓峰' }).click();
  await picker.getByText('确定', { exact: true }).click();
  await top().getByText('秦晓峰').waitFor();
  await app.screenshot('apply-for-recycling-filled');

  await page.getByTestId('header-back').last().click();
  await page.getByText('是否保存当前已填写数据?').waitFor();
  await app.screenshot('apply-for-recycling-leave');
  await page.getByText('保存', { exact: true }).click();
  // The question has to be gone before the form is opened again, or it could be in the way of the
  // next click.
  await page
    .getByText('是否保存当前已填写数据?')
    .waitFor({ state: 'detached' });

  // The form was left and is opened anew, so the values found on it come from what was saved: the
  // picked names, the total and both approvers of the second level.
  await page.getByRole('button', { name: '申请回收' }).click();
  for (const text of [
    '2号综合废料池',
    '废旧钢管',
    '浙江绿源物资回收有限公司',
    '2814.60',
    '秦晓峰',
    '谢文静',
  ]) {
    await top().getByText(text, { exact: true }).waitFor();
  }
  // The value of an input field is not text of the page, so getByText in the loop above would not
  // find it.
  assert.equal(await top().getByLabel('预计重量（吨）').inputValue(), '1.200');
  assert.equal(await top().getByLabel('备注').inputValue(), '东侧堆场钢管');

  // The wait is set up before the click and awaited after it. Set up later, it could miss an
  // answer that had already come and would then run into its timeout.
  const created = page.waitForResponse(response =>
    response.url().includes('CreateScrapRequestReceipt'),
  );
  await page.getByRole('button', { name: '提交' }).last().click();
  // The answer's data is the number of the new application, by which its button is found in the
  // ledger further down.
  const code = (await (await created).json()).data;
  await page.getByText('提交申请成功').waitFor();
  // The form shows names and padded numbers, the request carries codes and plain numbers: 2号综合废料池
  // goes out as FLC-2001-02, and 1.200 as 1.2.
  const [sent] = sentCreates();
  assert.equal(sent.body.poolCode, 'FLC-2001-02');
  assert.equal(sent.body.productSysNo, 'P002');
  assert.equal(sent.body.weight, 1.2);
  assert.equal(sent.body.unitPrice, 2345.5);
  // The saved form is not searched for the photo above; that it was kept shows here, as the
  // request has its one attachment.
  assert.equal(sent.body.attachmentList.length, 1);
  assert.deepEqual(
    sent.body.auditInfo.auditLevelInfoList[1].auditUsers.map(
      user => user.auditUserName,
    ),
    ['谢文静', '秦晓峰'],
  );

  // back on the pool list: the ledger lists the new application first
  await page.getByText('回收记录', { exact: true }).click();
  await page.getByRole('button', { name: `申请单号：${code}` }).click();
  const detail = page.getByTestId('requisition-detail').last();
  await detail.getByText('2814.60').waitFor();
  await detail.getByText('待审批').waitFor();
  await detail.getByLabel('图片1').waitFor();
  assert.equal(await page.title(), '申请单详情');
  await app.screenshot('requisition-detail');
  app.assertNoProblems();
});

test('a waiting application is voided from its detail', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  // The application is made with direct calls to the server, as this test is about the detail page
  // and not about the form.
  const headers = {
    'content-type': 'application/json',
    'x-auth-token': KNOWN_TOKEN,
    'x-project-sysno': '3301',
  };
  // The approval flow is fetched first because its data goes back unchanged as the auditInfo of
  // the new application.
  const flow = await (
    await fetch(`${app.url}${API}/ScrapOperating/GetScrapRequestAuditFlow`, {
      method: 'POST',
      headers,
      body: '{}',
    })
  ).json();
  // The photo is uploaded while the body is being built, so the create call goes out only when the
  // photo's address is known. The amounts are chosen for an easy total: 0.5 × 2000 gives the
  // 1000.00 awaited on the detail page.
  const created = await (
    await fetch(`${app.url}${API}/ScrapOperating/CreateScrapRequestReceipt`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        projectSysNo: 2001,
        poolCode: 'FLC-2001-01',
        productSysNo: 'P001',
        recyclerCode: 'HSS-001',
        weight: 0.5,
        unitPrice: 2000,
        attachmentList: [
          {
            attachmentUrl: await uploadedPhoto(
              { origin: app.url },
              'recycling',
            ),
          },
        ],
        auditInfo: flow.data,
      }),
    })
  ).json();
  // Opens the detail with the number the server has just returned, without the way through the
  // ledger.
  await push('RequisitionDetailScreen', { code: created.data });
  const detail = page.getByTestId('requisition-detail').last();
  await detail.getByText('1000.00').waitFor();
  await page.getByText('作废申请单').click();
  await page.getByText('作废成功').waitFor();
  // A voided application no longer offers to be voided, so the button has to disappear as well.
  // The status text may stand in more than one place on the page, hence first() in the next step.
  await page.getByText('作废申请单').waitFor({ state: 'detached' });
  await detail.getByText('已作废').first().waitFor();
});

/** the applications of project 2001, as the ledger counts them */
async function applicationCount() {
  // One record per page is enough, since only the total is read. recordsTotal has to count beyond
  // the page that was asked for, or the comparison with before + 1 could not work.
  const answer = await fetch(
    `${app.url}${API}/ScrapRecycle/GetScrapRequestLedgers`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-auth-token': KNOWN_TOKEN,
        // the recycling API names project 2001 by its system number
        'x-project-sysno': '3301',
      },
      body: JSON.stringify({ projectSysNo: 2001, pageIndex: 0, pageSize: 1 }),
    },
  );
  return (await answer.json()).data.recordsTotal;
}

test('an application whose answer is lost after the server made it is made once when sent again', async () => {
  // Counted before the app sends anything. The end of the test compares with this number and not
  // with a fixed one, so applications made earlier do not disturb it.
  const before = await applicationCount();
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  await workbenchTile(page, '废料回收').click();
  await page.getByRole('button', { name: '申请回收' }).click();
  await top().getByText('陈志强').waitFor();
  await pick('废料池名称', '2号综合废料池');
  await pick('回收材料', '废旧钢管');
  await pick('回收商', '浙江绿源物资回收有限公司');
  await top().getByLabel('预计重量（吨）').fill('2');
  await top().getByLabel('预计单价（元/吨）').fill('1800');
  await top().getByTestId('image-list-add').click();
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.nth(0).click();
  await page.getByText('完成(1/5)').click();
  await page.getByText('完成(1/5)').waitFor({ state: 'detached' });

  // the server makes the application, its answer never reaches the phone
  let made;
  // With times: 1 the handler takes only the first create request. The second submit goes to the
  // server untouched.
  await page.route(
    url => url.pathname === `${API}/ScrapOperating/CreateScrapRequestReceipt`,
    async route => {
      // The order matters: route.fetch lets the server make the application and keeps its answer
      // in made, and only then is the connection cut for the page. With the abort alone the server
      // would not know of the first request, and nothing could be made twice.
      made = await (await route.fetch()).json();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  // The same button is pressed twice without leaving the form, so both requests belong to one
  // filled-in application.
  const submit = page.getByRole('button', { name: '提交' }).last();
  await submit.click();
  await page.getByText('请求失败，请检查网络。').waitFor();
  await submit.click();
  await page.getByText('提交申请成功').waitFor();

  // The log holds both requests, the cut one too, because route.fetch passed it on. Both must
  // carry the same idempotency key, by which the server can tell that the second is a repeat. The
  // pattern asks for 36 characters, hexadecimal digits and hyphens, as in a UUID.
  const sent = sentCreates();
  assert.equal(sent.length, 2);
  const [first, again] = sent.map(entry => entry.headers['idempotency-key']);
  assert.match(first, /^[0-9a-f-]{36}$/);
  assert.equal(again, first);
  assert.equal(made.success, true);
  // Two requests were sent, yet the ledger grows by one.
  assert.equal(await applicationCount(), before + 1);
  // the server's first answer came back
  await page.getByText('回收记录', { exact: true }).click();
  await page.getByRole('button', { name: `申请单号：${made.data}` }).waitFor();
  // the one cut answer is the page's only failure
  assert.deepEqual(app.problems(), [
    `net::ERR_CONNECTION_RESET POST ${app.url}${API}/ScrapOperating/CreateScrapRequestReceipt`,
  ]);
});
