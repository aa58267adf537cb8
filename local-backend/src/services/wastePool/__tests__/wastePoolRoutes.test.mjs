/*
 * Calls the two waste pool endpoints of a test backend, one listing a project's pools and one
 * giving a pool's weight readings over time. A request names its project twice, in the
 * x-project-sysno header and, for the list, as projectSysNo in the body, and the two have to
 * belong together: 3301 goes with 2001, 3305 with 2002. Refusals are read from the success flag in
 * the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
const LIST =
  '/trovask/SRMobile/ScrapPool/GetScrapPoolsWithDynamicInfoByUserProject';
const SUMMARY = '/trovask/SRMobile/ScrapPool/GetScrapPoolDynamicSummary';

/**
 * @param {string} path
 * @param {Record<string, unknown>} body
 * @param {{ project?: string, token?: string }} [options]
 */
const post = async (
  path,
  body,
  { project = '3301', token = KNOWN_TOKEN } = {},
) =>
  (
    await server.call(path, {
      token,
      json: body,
      headers: project ? { 'x-project-sysno': project } : {},
    })
  ).body;

// An empty project leaves the header out altogether instead of sending it blank, which one refusal
// case below relies on.
describe('waste pools', () => {
  it("lists a project's pools with their scales, fill and total", async () => {
    const answer = await post(LIST, { projectSysNo: 2001 });
    assert.equal(answer.success, true);
    const { totalCount, totalWeight, scrapPools } = answer.data;
    assert.equal(totalCount, scrapPools.length);
    assert.ok(totalCount >= 3);
    const sum = scrapPools.reduce(
      (/** @type {number} */ s, /** @type {{weight:number}} */ p) =>
        s + p.weight,
      0,
    );
    // Adding decimals can leave a tiny binary remainder, so the sum is rounded to three places:
    // 0.1 + 0.2 becomes 0.3 again before the comparison.
    assert.equal(totalWeight, Math.round(sum * 1000) / 1000);
    for (const pool of scrapPools) {
      assert.equal(typeof pool.code, 'string');
      assert.equal(typeof pool.capacityRatio, 'number');
      // Status 1 reads as online and any other number as offline.
      assert.equal(
        pool.connectionStatusStr,
        pool.connectionStatus === 1 ? '在线' : '离线',
      );
      // Clients get the fill ratio, while the capacity must not appear in the answer.
      assert.equal('capacity' in pool, false);
    }
    // The seeded project has to keep at least one pool without a Bluetooth address and one that is
    // not online, or these checks fail.
    assert.ok(
      scrapPools.some(
        (/** @type {{bluetoothMac:unknown}} */ p) => p.bluetoothMac === null,
      ),
    );
    assert.ok(
      scrapPools.some(
        (/** @type {{connectionStatus:number}} */ p) =>
          p.connectionStatus !== 1,
      ),
    );

    const other = await post(LIST, { projectSysNo: 2002 }, { project: '3305' });
    assert.notDeepEqual(
      other.data.scrapPools.map((/** @type {{code:string}} */ p) => p.code),
      scrapPools.map((/** @type {{code:string}} */ p) => p.code),
    );
  });

  it('refuses what a real server refuses', async () => {
    // In order: an unknown session, no project header, no project number in the body, and project
    // 2002 asked for under the header of 2001.
    const cases = [
      [{ projectSysNo: 2001 }, { token: 'not-a-session' }],
      [{ projectSysNo: 2001 }, { project: '' }],
      [{}, {}],
      [{ projectSysNo: 2002 }, {}],
    ];
    for (const [body, options] of cases) {
      const answer = await post(LIST, body, options);
      assert.equal(answer.success, false, JSON.stringify([body, options]));
      assert.equal(typeof answer.message, 'string');
    }
  });

  it("answers a pool's readings within the dates, and refuses another project's pool", async () => {
    const all = await post(SUMMARY, { scrapPoolCode: 'FLC-2001-01' });
    const points = all.data.chart.weightTrendLineItems;
    assert.ok(points.length > 150);
    assert.ok(points.some((/** @type {{y:number}} */ p) => p.y === 0));
    // Both bounds are taken from real readings and both count as inside the range, so points 10 to
    // 40 come back, 31 in all, which is why the slice ends at 41. The readings must be in date
    // order for this to hold.
    const from = points[10].x;
    const to = points[40].x;
    const some = await post(SUMMARY, {
      scrapPoolCode: 'FLC-2001-01',
      dateFrom: from,
      dateTo: to,
    });
    assert.deepEqual(
      some.data.chart.weightTrendLineItems,
      points.slice(10, 41),
    );

    // The first code belongs to project 2002 while the default header is 3301; the last case has a
    // valid pool but a date written with slashes.
    const cases = [
      { scrapPoolCode: 'FLC-2002-01' },
      { scrapPoolCode: '' },
      { scrapPoolCode: 'FLC-2001-01', dateFrom: '2026/1/1' },
    ];
    for (const body of cases) {
      assert.equal(
        (await post(SUMMARY, body)).success,
        false,
        JSON.stringify(body),
      );
    }
  });
});
