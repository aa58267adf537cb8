/* global window -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { groupScreenShown } from './support/groupScreen.mjs';
import { PHONE } from './support/chromium.mjs';
import {
  FIRST_START_DONE,
  LOGGED_IN,
  openWithStore,
  tokenOf,
  writeStore,
} from './support/session.mjs';

const app = setupApp();

/** @param {import('playwright-core').Page} page */
const currentRoute = page =>
  page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

/** the group page on top: every pushed page stays in the document */
const onTop = (/** @type {import('playwright-core').Page} */ page, testId) =>
  page.getByTestId(testId).last();

/** 张伟 opens the conference tile and starts a conference with the people named. */
async function startConference(/** @type {string[]} */ invited) {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  await page.getByText('视频会议', { exact: true }).first().click();
  await groupScreenShown(page, 'VideoPrepareScreen');
  await page.getByText('当前暂无会议可参与').waitFor();
  await app.screenshot('conference-prepare');
  await page.getByRole('button', { name: '发起会议' }).click();
  const picker = onTop(page, 'member-select-page');
  await picker.getByText('项目成员', { exact: true }).click();
  // Both locators are looked up at each use, so this one means whichever picker page is last once
  // the group has been opened.
  const list = onTop(page, 'member-select-page');
  for (const name of invited) {
    await list.getByRole('checkbox', { name }).click();
  }
  // The button counts the invited without the host: two names give 确定（2/15）. Waiting for that text
  // also makes sure that each tick has registered.
  await list.getByText(`确定（${invited.length}/15）`).click();
  await groupScreenShown(page, 'VideoConnectionScreen');
  return page;
}

const conferenceState = async () =>
  (await fetch(`${app.url}/__backend/conference`)).json();

test('the host starts with invited members, sees their tiles, mutes and unmutes, lets one in through the stand-in and ends', async () => {
  const page = await startConference(['王强', '刘建华']);
  const grid = page.getByTestId('video-grid');
  await grid.getByText('刘建华').waitFor();
  await grid.getByText('王强').waitFor();
  await grid.getByText('我').waitFor();

  // The button keeps its name whether muted or not, so only the message after each click tells
  // muting from unmuting.
  await page.getByRole('button', { name: '静音', exact: true }).click();
  await page.getByText('已静音', { exact: true }).last().waitFor();
  await page.getByRole('button', { name: '静音', exact: true }).click();
  await page.getByText('取消静音').waitFor();

  await page.getByRole('button', { name: '打开模拟器' }).click();
  await page.getByRole('button', { name: '刘建华入会' }).click();
  await page.getByLabel('远端画面 11002').waitFor();
  await page.getByRole('button', { name: '收起模拟器' }).click();
  await app.screenshot('conference-call');

  await page.getByRole('button', { name: '成员管理' }).click();
  const members = onTop(page, 'conference-members');
  // The host and 刘建华 have joined, 王强 has not: 2 + 1 covers the host and the two invited.
  await members.getByText('已入会(2)').waitFor();
  await members.getByText('未入会(1)').waitFor();
  await members.getByText('张伟(主持人)').waitFor();
  await app.screenshot('conference-members');
  await page.goBack();
  await groupScreenShown(page, 'VideoConnectionScreen');

  await page.getByRole('button', { name: '结束会议' }).click();
  await page.getByText('是否结束当前会议').waitFor();
  // the sheet slides in
  await page.waitForTimeout(500);
  await app.screenshot('conference-end-sheet');
  // The sheet's button bears the same words as the one that opened the sheet; the last in the
  // document is the sheet's.
  await page.getByText('结束会议', { exact: true }).last().click();
  await page.getByTestId('home-tab').waitFor();
  const { records } = await conferenceState();
  assert.equal(records.at(-1).status, 'over');
  // Reaching the home tab is not enough: the engine's state must be null as well, so that no call
  // goes on behind it.
  assert.equal(
    await page.evaluate(() =>
      window.__kestrumStandIns.modules.RtcEngine.state(),
    ),
    null,
  );
  app.assertNoProblems();
});

test('an invited member gets the call, joins, is muted with everybody, is removed, and the host ends', async () => {
  const host = await startConference(['王强']);
  const wangToken = await tokenOf(app, 'wangqiang', '123456');

  // Playwright gives null here for a context launched without a browser object, and the second
  // phone needs the browser to open its own context.
  const browser = host.context().browser();
  assert.ok(browser);
  // A context has its own localStorage. Within the host's context both logins would share the key
  // of the token, and one would overwrite the other.
  const memberContext = await browser.newContext(PHONE);
  const member = await memberContext.newPage();
  try {
    // An init script acts only on loads that come after it was added, so the store has to be
    // written before goto.
    await writeStore(member, {
      ...FIRST_START_DONE,
      'kestrumx-token': wangToken,
    });
    await member.goto(app.url);
    await groupScreenShown(member, 'VideoConferenceHome');
    await member.getByText('邀请你视频通话').waitFor();
    await member.screenshot({
      path: 'e2e/screenshots/conference-incoming.png',
    });
    await member.getByRole('button', { name: '接听' }).click();
    await groupScreenShown(member, 'VideoConnectionScreen');
    assert.notEqual(
      (await currentRoute(member)).params.moduleName,
      'VideoConferenceHome',
    );

    // both see two tiles: their own and the other's live one
    await member.getByLabel('远端画面 10001').waitFor();
    // Each side waits for the other's number: the member for the host's 10001, the host for 王强's
    // 10003.
    await host.getByLabel('远端画面 10003').waitFor();
    // the other's camera arrives over the pages' own link
    const playing = uid =>
      document.querySelector(`video[data-remote-uid="${uid}"]`)?.videoWidth > 0;
    // The function is sent to the page as text, so it can use only its argument and the page's
    // globals. A missing video gives undefined > 0, which is false, and videoWidth is 0 until the
    // video's size is known, so in both cases the wait goes on.
    await member.waitForFunction(playing, 10001);
    await host.waitForFunction(playing, 10003);
    await member.screenshot({
      path: 'e2e/screenshots/conference-member-call.png',
    });

    await host.getByRole('button', { name: '成员管理' }).click();
    const members = onTop(host, 'conference-members');
    await members.getByText('已入会(2)').waitFor();
    await host.getByRole('button', { name: '全员静音' }).click();
    await host.getByRole('button', { name: '确认' }).click();
    await host.getByRole('button', { name: '解除全员静音' }).waitFor();

    // The member presses his own button after the host has muted everybody; the message shows that
    // the host's mute has reached his page.
    await member.getByRole('button', { name: '静音', exact: true }).click();
    await member.getByText('会议被主持人静音').waitFor();

    await host.getByRole('button', { name: '移除王强' }).click();
    await host.getByRole('button', { name: '确认' }).click();
    await members.getByText('已入会(1)').waitFor();
    await member.getByText('您已被主持人移出会议').waitFor();
    await member.screenshot({ path: 'e2e/screenshots/conference-removed.png' });
    await member.getByRole('button', { name: '离开', exact: true }).click();
    await member.getByTestId('home-tab').waitFor();

    // The host is still on the member list, and the button that ends the conference belongs to the
    // call screen below it.
    await host.goBack();
    await groupScreenShown(host, 'VideoConnectionScreen');
    await host.getByRole('button', { name: '结束会议' }).click();
    await host.getByText('结束会议', { exact: true }).last().click();
    await host.getByTestId('home-tab').waitFor();
    const { records } = await conferenceState();
    assert.equal(records.at(-1).status, 'over');
  } finally {
    // Closes the second phone even when a step above has failed, so that its page does not stay in
    // the conference; the failure itself still reaches the test runner.
    await memberContext.close();
  }
  app.assertNoProblems();
});
