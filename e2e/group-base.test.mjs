/*
 * Drives the gallery page at `/kit` in a browser and checks its image upload, its calendar, and
 * its form and list widgets. The tests share one `app`: its page takes the taps, and its backend's
 * request record is compared with what the page shows. Each test opens the page afresh and ends by
 * asserting that the run met no problems. Within a test the steps build on one another, so the
 * second upload reuses the rows picked for the first, and the day is picked after the calendar has
 * paged back to the current month.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, writeStore } from './support/session.mjs';

const app = setupApp();

/**
 * Both constants are compared with `entry.path` by strict equality, so they must stay free of a
 * query string. The query is read on its own, through `entry.query`.
 */
const MAIN_UPLOAD = '/api/fileupload/uploadImgOrVideo';
const RECYCLING_UPLOAD = '/trovask/SROpen/SRUploadFile/UploadImage';

/** @param {string} title */
const sectionOf = title =>
  app.page.getByText(title, { exact: true }).locator('xpath=..');

/**
 * Returns every matching request recorded so far, not just new ones, so the counts of 2 below hold
 * only while nothing else uploads to the same path.
 */
const uploadsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/** the rows' states once every upload has answered */
async function settledStates(count) {
  // A locator is looked up again each time it is used, so the texts read at the end are those
  // present after the wait, not those from before it.
  const states = app.page.getByTestId('kit-upload-state');
  // The callback runs in the page and cannot see `count`, which is why it is handed over as the
  // argument `wanted`.
  await app.page.waitForFunction(wanted => {
    const shown = [
      ...document.querySelectorAll('[data-testid="kit-upload-state"]'),
    ].map(node => node.textContent ?? '');
    // The length is compared as well because `every` is true for an empty list; without it the
    // wait would end before a single row is drawn.
    return (
      shown.length === wanted && shown.every(text => text.startsWith('已上传'))
    );
  }, count);
  return states.allTextContents();
}

test('kit gallery: two album photos uploaded to both APIs, stored under names of their own and shown from the backend', async () => {
  await writeStore(app.page, LOGGED_IN);
  const page = await app.open('/kit');
  const section = sectionOf('文件上传');
  await section.getByTestId('image-list-add').waitFor();
  await section.scrollIntoViewIfNeeded();

  await section.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  // The picker's own 原图 switch is a checkbox too. Filtering it out makes `nth(0)` and `nth(1)`
  // photos.
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  await checks.nth(0).click();
  await checks.nth(1).click();
  // The label carries the count, so finding 2/6 also proves that both taps were taken.
  await page.getByText('完成(2/6)').click();
  await page.getByText('完成(2/6)').waitFor({ state: 'detached' });
  await page.waitForTimeout(400); // the album slides away
  // `count()` answers at once without retrying, so the album has to be closed before this line
  // runs.
  assert.equal(await section.getByTestId('kit-upload-row').count(), 2);

  // both at once, as a form submits them
  await section.getByText('上传到主接口').click();
  const states = await settledStates(2);
  const sent = uploadsTo(MAIN_UPLOAD);
  assert.equal(sent.length, 2);
  const sentNames = sent.map(entry => entry.body.file.filename);
  // The two uploads start together and their names are digits only, which is the case where equal
  // names would be most likely to show.
  assert.notEqual(sentNames[0], sentNames[1]);
  sentNames.forEach(name => assert.match(name, /^\d+\.jpg$/));
  // This API is sent `image/jpg`, while the recycling API below gets `image/jpeg` for the same
  // photos. The two spellings are checked separately and must not be merged.
  sent.forEach(entry => {
    assert.equal(entry.query.appName, 'kestrum-cover-image');
    assert.equal(entry.body.file.type, 'image/jpg');
    assert.equal(entry.body.success, undefined);
  });
  const stored = states.map(text => text.replace('已上传：', ''));
  assert.notEqual(stored[0], stored[1]);
  for (const url of stored) {
    assert.ok(url.startsWith(`${app.url}/static/uploads/`), url);
    // This request is made by Node, not by the page, so it shows that the address answers by
    // itself, whatever the page has already loaded.
    const served = await fetch(url);
    assert.equal(served.status, 200);
    assert.match(served.headers.get('content-type') ?? '', /^image\//);
  }
  // the pictures on the page come from the backend
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="kit-upload-stored"] img')]
        .length === 2 &&
      [
        ...document.querySelectorAll('[data-testid="kit-upload-stored"] img'),
      ].every(img => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(300);
  await app.screenshot('group-upload-main');

  await section.getByText('上传到回收接口').click();
  // After the first upload the rows hold full URLs, whose colon and slashes `[\w-]+` does not
  // match, so the old texts cannot end this wait. An empty list would end it, but then both names
  // below would be undefined and `notEqual` would fail.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="kit-upload-state"]')].every(
      node => /^已上传：[\w-]+\.jpg$/.test(node.textContent ?? ''),
    ),
  );
  const names = await page.getByTestId('kit-upload-state').allTextContents();
  assert.notEqual(names[0], names[1]);
  const recycled = uploadsTo(RECYCLING_UPLOAD);
  assert.equal(recycled.length, 2);
  assert.deepEqual(
    recycled.map(entry => entry.body.file.type),
    ['image/jpeg', 'image/jpeg'],
  );
  await app.screenshot('group-upload-recycling');
  app.assertNoProblems();
});

// react-native-web draws a heading as an h1 to h6
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** the month of the page in view, e.g. "2024年03月" */
const monthInView = calendar =>
  calendar.evaluate((node, headings) => {
    const pages = node.querySelector('[data-testid="calendar-pages"]');
    // The pages lie side by side in a scroller, so this box is the visible window against which
    // each heading is measured.
    const { left, right } = pages.getBoundingClientRect();
    const headers = [...pages.querySelectorAll(headings)];
    // Only headings wholly inside the window count, with 1 px allowed for fractional positions.
    // Halfway through a swipe none may fit and the result is an empty string; two would be joined
    // by a comma. Neither equals a month text.
    return headers
      .filter(header => {
        const box = header.getBoundingClientRect();
        return box.left >= left - 1 && box.right <= right + 1;
      })
      .map(header => header.textContent)
      .join();
  }, HEADINGS);

/** @param {Date} date @param {number} months */
const monthText = (date, months) => {
  // Counting from day 1 keeps the month right: 31 January plus one month would otherwise roll into
  // March. `Date` carries the overflow into the year, so December 2024 (month 11) plus 1 gives
  // month 12, shown as 2025年01月.
  const shown = new Date(date.getFullYear(), date.getMonth() + months, 1);
  return `${shown.getFullYear()}年${String(shown.getMonth() + 1).padStart(2, '0')}月`;
};

test('kit gallery: the calendar pages a year forward and back by swiping, picks a day and a period', async () => {
  const page = await app.open('/kit');
  const calendar = page.getByTestId('kit-calendar-single');
  await calendar.waitFor();
  await calendar.scrollIntoViewIfNeeded();
  // Every expected month and day is derived from this one reading, so the page's clock must agree
  // with Node's on the date.
  const now = new Date();
  assert.equal(await monthInView(calendar), monthText(now, 0));
  await app.screenshot('group-calendar');

  // Touches sent through the DevTools protocol enter as real browser input and can scroll the
  // pages natively, which events dispatched from a script do not. It needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Measured once and used for all 24 swipes, so the calendar must not move on the screen between
  // them.
  const box = await calendar.getByTestId('calendar-pages').boundingBox();
  const y = Math.round(box.y + box.height / 2);
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {number} [x] */
  const touch = (type, x = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  /** a finger drawn across the pages: leftwards pages forward */
  const swipe = async dx => {
    // With `dx` of -240 the finger goes from 320 to 80, with 240 from 70 to 310, so it keeps clear
    // of the edges either way.
    const from = dx < 0 ? 320 : 70;
    await touch('touchStart', from);
    // Ten moves of 24 px, about one frame apart, make a drag rather than a single jump.
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from + (dx * step) / 10);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  };
  const untilMonth = async wanted => {
    await page.waitForFunction(
      ([node, text, headings]) => {
        // `node` is the calendar itself, passed as an element handle because the callback cannot
        // reach the test's variables.
        const pages = node.querySelector('[data-testid="calendar-pages"]');
        // Index 1 is the middle heading. The scroller rests on that page when `scrollLeft` equals
        // one page width; a swipe begun before that would start from the wrong place.
        const middle = pages.querySelectorAll(headings)[1];
        // re-centred: back on the middle page, which shows the month
        return (
          middle?.textContent === text &&
          Math.abs(pages.scrollLeft - pages.clientWidth) < 2
        );
      },
      [await calendar.elementHandle(), wanted, HEADINGS],
    );
  };

  for (let month = 1; month <= 12; month++) {
    await swipe(-240);
    await untilMonth(monthText(now, month));
  }
  assert.equal(await monthInView(calendar), monthText(now, 12));
  await app.screenshot('group-calendar-year-on');
  // Counts down to 0 so that the calendar ends on the current month, the one holding today's
  // button.
  for (let month = 11; month >= 0; month--) {
    await swipe(240);
    await untilMonth(monthText(now, month));
  }

  // today is the last day that can be picked
  const today = `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
  // Button names have no leading zeros, as in 2024年3月5日, whereas the heading has 2024年03月 and the
  // chosen day reads 2024-03-05. Each needs its own format.
  await calendar.getByRole('button', { name: today }).click();
  const pad = n => String(n).padStart(2, '0');
  await page
    .getByTestId('kit-calendar-day')
    .getByText(
      `选择了 ${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    )
    .waitFor();

  const period = page.getByTestId('kit-calendar-period');
  await period.scrollIntoViewIfNeeded();
  // The same month in the two spellings used below: unpadded for the buttons, padded for the range
  // text. Days 12 and 20 exist in every month, so the test works on any date.
  const month = `${now.getFullYear()}年${now.getMonth() + 1}月`;
  const inMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  // the second tap before the first runs the period backwards
  await period
    .getByRole('button', { name: `${month}20日` })
    .last()
    .click();
  await period
    .getByRole('button', { name: `${month}12日` })
    .first()
    .click();
  // The range reads in date order although the 20th was tapped first.
  await page
    .getByTestId('kit-calendar-range')
    .getByText(`时段 ${inMonth}-12 至 ${inMonth}-20`)
    .waitFor();
  await app.screenshot('group-calendar-period');
  app.assertNoProblems();
});

test('kit gallery: form rows and list widgets', async () => {
  const page = await app.open('/kit');
  const rows = page.getByTestId('kit-form-rows');
  await rows.waitFor();
  await rows.scrollIntoViewIfNeeded();
  await page.getByText('请选择分部分项').waitFor();
  await app.screenshot('group-form-rows');
  await rows.getByRole('radio', { name: '较重' }).click();
  // The prompt was waited for before the choice, so its going is caused by the radio button.
  await page.getByText('请选择分部分项').waitFor({ state: 'detached' });
  const description = rows.getByPlaceholder('请输入存在的问题');
  await description.fill('钢筋保护层厚度不足');
  // The text entered has nine characters, hence 9/500.
  await rows.getByText('9/500').waitFor();

  const picker = page.getByTestId('kit-search-picker');
  await picker.scrollIntoViewIfNeeded();
  const search = picker.getByPlaceholder('请输入废料池名称');
  await search.fill('钢筋');
  // typing alone does not search
  assert.equal(await picker.getByText('1号废料池').count(), 1);
  await search.press('Enter');
  await picker.getByText('1号废料池').waitFor({ state: 'detached' });
  // The pick is checked in `kit-list-rows`, outside the picker, so the choice has to leave the
  // widget and not merely be highlighted.
  await picker.getByText('钢筋废料池').click();
  await page
    .getByTestId('kit-list-rows')
    .getByText('钢筋废料池', { exact: true })
    .waitFor();
  // Emptying the field brings the full list back without Enter, unlike typing a term.
  await search.fill('');
  await picker.getByText('1号废料池').waitFor();
  await page.getByText('白底模式', { exact: true }).click();
  await page.getByText('选中：白底模式').waitFor();
  await page.getByTestId('kit-list-rows').scrollIntoViewIfNeeded();
  await app.screenshot('group-list-rows');
  app.assertNoProblems();
});
