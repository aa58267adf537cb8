// The award-star form of the app's web build submitted with 12 photos, each
// upload answered by the backend after a fixed delay: the uploads run side by
// side up to the client's limit and never past it, and the app's own work
// from the press to the award's request stays small beside the transfers.
//
// What is counted: the page's main thread (CDP Performance metrics) from
// just before the press to the moment the award's request reaches the
// backend, which holds its answer until the figures are read. The budget is
// on its CPU time (ThreadTime): the time inside its tasks (TaskDuration, and
// of it ScriptDuration, style and layout) also counts the waits for a core
// on a loaded machine. The transfers run in the browser's network process;
// only their events reach the main thread. Anything else the page does
// meanwhile counts too (the press's own handling, the loading overlay,
// timers, the driver's checks before its click), so the figures are upper
// bounds.
/* global window */
import { performance } from 'node:perf_hooks';
import { createBackend, KNOWN_TOKEN } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import { LOGGED_IN, writeStore } from '../e2e/support/session.mjs';
import { workbenchTile } from '../e2e/support/workbenchTile.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

const PHOTOS = 12;
const RUNS = 5;
/** how long the backend takes over each upload, ms */
const UPLOAD_DELAY_MS = 250;
/** the main thread's CPU time from press to the award's request, at most */
export const PHOTO_SUBMIT_BUDGET_MS = 100;
const MAIN_UPLOAD = '/api/fileupload/uploadImgOrVideo';
const STAR_CREATE = '/api/rebuild/check/securitystar/create';

/**
 * A service that only watches: it keeps every upload `UPLOAD_DELAY_MS` before
 * its route answers, counts the uploads in flight (from their arrival to the
 * end of their answer), and holds the award's request until `release`.
 */
function createWatch() {
  const watch = {
    inFlight: 0,
    most: 0,
    uploads: 0,
    /** @type {(() => void) | undefined} */
    release: undefined,
    /** @type {Promise<void>} */
    created: Promise.resolve(),
    /** @type {() => void} */
    arrived: () => {},
    /** @type {unknown} */
    createBody: undefined,
    start() {
      watch.inFlight = 0;
      watch.most = 0;
      watch.uploads = 0;
      watch.created = new Promise(resolve => {
        watch.arrived = resolve;
      });
    },
  };
  /** @param {import('fastify').FastifyRequest} request */
  const pathOf = request => request.url.split('?')[0];
  /** @type {import('../local-backend/src/serviceList.mjs').BackendService} */
  const service = {
    name: 'benchWatch',
    routes(app) {
      app.addHook('onRequest', async request => {
        if (pathOf(request) === MAIN_UPLOAD) {
          watch.uploads += 1;
          watch.inFlight += 1;
          watch.most = Math.max(watch.most, watch.inFlight);
        }
      });
      app.addHook('onResponse', async request => {
        if (pathOf(request) === MAIN_UPLOAD) {
          watch.inFlight -= 1;
        }
      });
      app.addHook('preHandler', async request => {
        if (pathOf(request) === MAIN_UPLOAD) {
          await new Promise(resolve => setTimeout(resolve, UPLOAD_DELAY_MS));
        } else if (pathOf(request) === STAR_CREATE) {
          watch.createBody = request.body;
          const held = new Promise(resolve => {
            watch.release = () => resolve(undefined);
          });
          watch.arrived();
          await held;
        }
      });
    },
  };
  return { watch, service };
}

/** Runs in the page: as many photos again in the album as it needs. */
async function fillAlbum(count) {
  const album = window.__kestrumStandIns.modules.RNImagePicker;
  const photos = album
    .assets()
    .filter(asset => asset.type === 'image' || asset.type === 'photo');
  for (let at = photos.length; at < count; at += 1) {
    const asset = photos[at % photos.length];
    const url = album.pictureOf(asset);
    const { size } = await (await fetch(url)).blob();
    album.addFile({
      ...asset,
      identifier: `bench-photo-${at}`,
      fileName: `IMG_BENCH_${at}.${url.split('.').pop()}`,
      size,
      url,
    });
  }
}

/**
 * The award form filled the shortest way a user can, with `PHOTOS` photos
 * from the album.
 * @param {import('playwright-core').Page} page
 * @param {{ name: string, idCardNumber: string, phoneNumber?: string }} worker
 * @param {number} run
 */
async function fillStarForm(page, worker, run) {
  await workbenchTile(page, '行为安全之星').click();
  await page.getByRole('button', { name: '添加行为安全之星' }).click();
  await page.getByText('表彰卡面额').waitFor();
  await page.getByText('身份证号').click();
  await page.getByLabel('身份证号').fill(worker.idCardNumber);
  await page
    .getByTestId('id-search-results')
    .getByRole('button', { name: worker.name })
    .click();
  await page.getByTestId('picked-worker').waitFor();
  await page.getByText('施工区域').click();
  await page.getByRole('button', { name: '展开1号楼' }).click();
  await page.getByRole('button', { name: '展开主体结构' }).click();
  await page.getByText('6-10层').click();
  await page.getByText('1号楼 > 主体结构 > 6-10层').waitFor();
  if (!worker.phoneNumber) {
    await page.getByLabel('手机号').fill('13912345678');
  }
  await page.getByLabel('表彰卡编号').fill(`AQ2027010${run}`);
  await page.getByLabel('获奖理由').fill('及时制止他人违章作业');

  await page.evaluate(fillAlbum, PHOTOS);
  await page.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  for (let at = 0; at < PHOTOS; at += 1) {
    await checks.nth(at).click();
  }
  const done = page.getByText(`完成(${PHOTOS}/${PHOTOS})`);
  await done.click();
  await done.waitFor({ state: 'detached' });
  await page
    .getByTestId('add-star-form')
    .locator('[data-testid^="image-list-item-"]')
    .nth(PHOTOS - 1)
    .waitFor();
}

/** @param {import('playwright-core').CDPSession} cdp */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = name => metrics.find(metric => metric.name === name).value;
  return {
    cpu: of('ThreadTime'),
    task: of('TaskDuration'),
    script: of('ScriptDuration'),
    layout: of('RecalcStyleDuration') + of('LayoutDuration'),
  };
}

/** @param {string} url */
async function someWorker(url) {
  const answer = await fetch(
    `${url}/api/rebuild/laborManagement/projectWorker/search`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-auth-token': KNOWN_TOKEN,
      },
      body: JSON.stringify({ pageNum: 1, pageSize: 1, projectSysNo: 2001 }),
    },
  );
  return (await answer.json()).data.list[0];
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {ReturnType<typeof createWatch>['watch']} watch
 * @param {number} run
 */
async function submitOnce(browser, url, watch, run) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await writeStore(page, LOGGED_IN);
    await page.goto(`${url}/`);
    await fillStarForm(page, await someWorker(url), run);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // the thumbnails' pictures decoded, nothing else under way
    await page.waitForTimeout(500);
    const submit = page.getByRole('button', { name: '提交' });
    await submit.waitFor();
    watch.start();
    const before = await mainThread(cdp);
    const pressed = performance.now();
    await submit.click();
    await watch.created;
    const wall = performance.now() - pressed;
    const after = await mainThread(cdp);
    watch.release?.();
    await page.getByText('提交成功').waitFor();
    const limit = await page.evaluate(() =>
      window.__kestrumStandIns.modules.Upload.limit(),
    );
    const sent = /** @type {{ resourceList?: unknown[] }} */ (watch.createBody)
      ?.resourceList?.length;
    if (watch.uploads !== PHOTOS || sent !== PHOTOS) {
      throw new Error(
        `photo submit bench: ${watch.uploads} uploads and ${sent} photos in the award, not ${PHOTOS}`,
      );
    }
    return {
      cpu: (after.cpu - before.cpu) * 1000,
      task: (after.task - before.task) * 1000,
      script: (after.script - before.script) * 1000,
      layout: (after.layout - before.layout) * 1000,
      wall,
      most: watch.most,
      limit,
    };
  } finally {
    watch.release?.();
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} staticDir the app's web build
 */
export async function runPhotoSubmitBench(browser, staticDir) {
  const { watch, service } = createWatch();
  const backend = createBackend({ staticDir, services: [service] });
  /** @type {Awaited<ReturnType<typeof submitOnce>>[]} */
  const runs = [];
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    for (let run = 0; run < RUNS; run++) {
      backend.reset();
      runs.push(await submitOnce(browser, url, watch, run));
    }
  } finally {
    await backend.close();
  }
  const [{ limit }] = runs;
  const cpu = runs.map(r => r.cpu);
  const most = runs.map(r => r.most);
  const checks = {
    sideBySide: limit > 1 && most.every(count => count === limit),
    work: median(cpu) < PHOTO_SUBMIT_BUDGET_MS,
  };
  const mark = ok => (ok ? 'within' : 'OVER');
  return {
    withinBudget: checks.sideBySide && checks.work,
    rows: [
      [
        `photo submit, award-star form with ${PHOTOS} photos, each upload answered after ${UPLOAD_DELAY_MS} ms (${RUNS} runs)`,
        'median',
        'min',
        'max',
      ],
      timeRow('  main-thread CPU time, press → award request', cpu),
      timeRow(
        '  main-thread time in tasks',
        runs.map(r => r.task),
      ),
      timeRow(
        '    of it script',
        runs.map(r => r.script),
      ),
      timeRow(
        '    of it style and layout',
        runs.map(r => r.layout),
      ),
      timeRow(
        '  wall time, press → award request',
        runs.map(r => r.wall),
      ),
      [
        '  uploads in flight at the backend, most per run',
        [...new Set([Math.min(...most), Math.max(...most)])].join('–'),
        `${mark(checks.sideBySide)} = limit ${limit}`,
      ],
      [
        '  main-thread CPU time, median',
        `${median(cpu).toFixed(0)} ms`,
        `${mark(checks.work)} ${PHOTO_SUBMIT_BUDGET_MS} ms`,
      ],
    ],
  };
}
