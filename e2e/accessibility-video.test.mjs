/*
 * Checks the accessibility of the site cameras, a video conference, the drawings and the two legal
 * texts. Each test opens the app in the state it needs, waits for every screen to show its content
 * and checks it under a label. The conference is the one that needs two people: while the host's
 * call runs, `incomingCall` opens a second phone in the same browser and checks that page with the
 * same audit. The legal texts start from an app opened without a stored session, where the privacy
 * dialog shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { screenAudit } from './support/audit.mjs';
import { PHONE } from './support/chromium.mjs';
import {
  FIRST_START_DONE,
  LOGGED_IN,
  openWithStore,
  writeStore,
} from './support/session.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
/**
 * Looks up `app.page` at each call, so it can be defined before a page is open. The exact match
 * matters: `抓拍` would otherwise also find `抓拍图片`, and `回放` also `选择回放日期`.
 */
const button = name => app.page.getByRole('button', { name, exact: true });

test('axe: the site cameras: the list, live with the pad, playback, its day chooser and the album', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '视频监控').click();
  await page.getByText('请选择摄像头播放').waitFor();
  await audit.check('monitor');
  await button('东大门出入口').click();
  await button('抓拍').waitFor();
  // the camera playing and the switches say so as pressed, the rest not
  assert.equal(
    await button('东大门出入口').getAttribute('aria-pressed'),
    'true',
  );
  // `null` means that the attribute is absent; a button with `aria-pressed="false"` would fail
  // here.
  assert.equal(await button('抓拍').getAttribute('aria-pressed'), null);
  // The passing message has to go first, so that the check sees the live screen without it.
  await page.getByText('获取视频信息成功').waitFor({ state: 'hidden' });
  await audit.check('monitor: live');
  await button('操作').click();
  await button('向右').waitFor();
  await audit.check('monitor: the pad');
  // The same button closes the pad again before playback is switched on.
  await button('操作').click();
  await button('回放').click();
  await page.getByLabel('回放时间').waitFor();
  await audit.check('monitor: playback');
  await button('选择回放日期').click();
  await page.getByText('日期选择').waitFor();
  await audit.check('monitor: day chooser');
  await button('关闭').click();
  await page.getByText('日期选择').waitFor({ state: 'hidden' });
  // Switches playback off again, so the capture is taken from the live picture.
  await button('回放').click();
  await button('抓拍').click();
  await page.getByText('抓拍成功').waitFor();
  await button('抓拍图片').click();
  await page.getByText('今天').waitFor();
  await audit.check('capture album');
  audit.assertClean();
  app.assertNoProblems();
});

/**
 * The call as 王强 gets it, on his own phone.
 * @param {ReturnType<typeof screenAudit>} audit
 */
async function incomingCall(audit) {
  // Logs in as the invited member to get a token of his own; the host's token would open the
  // host's app again.
  const answer = await fetch(`${app.url}/api/rebuild/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName: 'wangqiang', password: '123456' }),
  });
  const token = (await answer.json()).data.token;
  const browser = app.page.context().browser();
  assert.ok(browser);
  // A context has its own storage, so the member's session does not replace the host's, whose call
  // must go on meanwhile.
  const memberContext = await browser.newContext(PHONE);
  try {
    const member = await memberContext.newPage();
    // Written before the app is opened, so it starts logged in and past the first-start steps.
    await writeStore(member, { ...FIRST_START_DONE, 'kestrumx-token': token });
    await member.goto(app.url);
    await member.getByText('邀请你视频通话').waitFor();
    // The page is passed along because the audit was made for the host's app.
    await audit.check('incoming call', member);
  } finally {
    // Closed even when a step fails, so the second phone does not outlive the call it was opened
    // for.
    await memberContext.close();
  }
}

test('axe: a conference: preparing, the member picker, the call, the call coming in and the member list', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByText('视频会议', { exact: true }).first().click();
  await page.getByText('当前暂无会议可参与').waitFor();
  await audit.check('conference prepare');
  await page.getByRole('button', { name: '发起会议' }).click();
  const picker = page.getByTestId('member-select-page');
  await picker.last().getByText('项目成员', { exact: true }).click();
  await picker.last().getByRole('checkbox', { name: '王强' }).click();
  await audit.check('member picker: several');
  await picker
    .last()
    .getByText(/^已选择/)
    .click();
  await page.getByRole('button', { name: '移除王强' }).waitFor();
  await audit.check('member picker: chosen sheet');
  await page.getByRole('button', { name: '确认' }).click();
  // One member chosen, of fifteen at most.
  await picker.last().getByText('确定（1/15）').click();
  await page.getByText('我').last().waitFor();
  // Called only once the host is in the call, as the invitation must have gone out before the
  // member can see it.
  await incomingCall(audit);
  await page.getByRole('button', { name: '静音', exact: true }).click();
  await page.getByText('已静音', { exact: true }).last().waitFor();
  // The text alone could be a passing message; the pressed state shows that the switch itself has
  // changed.
  await page
    .getByRole('button', { name: '静音', exact: true, pressed: true })
    .waitFor();
  await audit.check('conference call');
  await page.getByRole('button', { name: '成员管理' }).click();
  await page.getByText('张伟(主持人)').waitFor();
  await audit.check('conference members');
  await page.goBack();
  await page.getByRole('button', { name: '结束会议' }).click();
  await page.getByText('是否结束当前会议').waitFor();
  await audit.check('end conference dialog');
  audit.assertClean();
  app.assertNoProblems();
});

test('axe: the drawings, searched, and a preview', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '工程图纸').click();
  await page.getByText('总平面布置图.dwg').waitFor();
  await audit.check('drawings');
  await page.getByRole('button', { name: '1#楼北立面图.dwg' }).click();
  await page.getByText('黑白模式').waitFor();
  await audit.check('drawing preview');
  audit.assertClean();
  app.assertNoProblems();
});

test('axe: the service agreement and the privacy policy from the first start', async () => {
  const audit = screenAudit(app);
  const page = await app.open('/');
  const dialog = page.getByTestId('privacy-agreement');
  await dialog.getByText('《隐私政策》').click();
  await page.getByText('引言', { exact: true }).waitFor();
  await audit.check('privacy policy');
  // Back returns to the dialog, which must still be open for its second link.
  await page.getByTestId('header-back').last().click();
  await dialog.getByText('《平台服务协议》').click();
  await page.getByTestId('header-back').last().waitFor();
  await audit.check('service agreement');
  audit.assertClean();
  app.assertNoProblems();
});
