/*
 * Checks the two project lists and the portal pages through HTTP calls to one test backend that
 * all the tests share. The list tests send a variation of one base request and compare totals and
 * rows with the seeded projects, so a change to the seed changes the expected numbers. The portal
 * test follows a link from the notice page to a second port and then looks for that visit in the
 * backend's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

const ALL = '/api/rebuild/userProject/getMyProjectList';
const MINE = '/api/rebuild/userProject/getOnlyMyProjectList';

/** @param {string} path @param {object} body @param {string} [token] */
async function post(path, body, token = KNOWN_TOKEN) {
  // Hands back the body alone, so the codes asserted below are those inside the answer, not the
  // HTTP status.
  return (await server.call(path, { token, json: body })).body;
}

/**
 * Filters nothing: relationship 2 is not 0, so branches count too, and an empty keyword or status
 * list matches all projects.
 */
const FIRST = {
  searchKeyword: '',
  relationship: 2,
  projectStatusList: [],
  pageNum: 1,
  pageSize: 20,
};

describe('project lists', () => {
  it('all projects page through the company and its branches', async () => {
    const first = await post(ALL, FIRST);
    const second = await post(ALL, { ...FIRST, pageNum: 2 });
    assert.equal(first.data.total, 30);
    assert.equal(first.data.list.length, 20);
    assert.equal(second.data.list.length, 10);
    const names = [...first.data.list, ...second.data.list].map(
      (/** @type {{ sysNo: number }} */ p) => p.sysNo,
    );
    // The values are sysNo numbers. 30 distinct ones prove that the two pages neither overlap nor
    // skip a project.
    assert.equal(new Set(names).size, 30);
  });

  // Each case overrides one field of FIRST and brings a predicate that the returned rows must
  // meet.
  for (const [what, body, expected] of /** @type {const} */ ([
    [
      '本级 only',
      { relationship: 0 },
      p => !p.organizationName.includes('分公司'),
    ],
    ['在建 only', { projectStatusList: [1] }, p => p.projectStatus === 1],
    ['a name', { searchKeyword: '机场' }, p => p.projectName.includes('机场')],
  ])) {
    it(`all projects filtered by ${what}`, async () => {
      const { data } = await post(ALL, { ...FIRST, ...body });
      // Both bounds matter: every() passes on an empty list, and a total of 30 would mean that the
      // filter did nothing.
      assert.ok(data.total > 0);
      assert.ok(data.total < 30);
      assert.ok(data.list.every(expected), JSON.stringify(data.list));
    });
  }

  it('my projects are those the user is a member of, searchable', async () => {
    const mine = await post(MINE, {
      pageNum: 1,
      pageSize: 20,
      searchKeyword: '',
    });
    assert.equal(mine.data.total, 11);
    const found = await post(MINE, {
      pageNum: 1,
      pageSize: 20,
      searchKeyword: '西溪',
    });
    assert.deepEqual(
      found.data.list.map((/** @type {{ sysNo: number }} */ p) => p.sysNo),
      [2002],
    );
  });

  it('without a valid token both answer that the session expired', async () => {
    for (const path of [ALL, MINE]) {
      const answer = await post(path, FIRST, 'stale-token');
      assert.equal(answer.code, 403);
      assert.equal(answer.success, false);
    }
  });
});

describe('portal pages', () => {
  it('the notice shows the header it got and links to a page of another port that lets any origin read it', async () => {
    const { text: html } = await server.call('/portal/notice', {
      token: KNOWN_TOKEN,
    });
    // a fingerprint of the token, never the token itself
    assert.match(
      html,
      /data-testid="portal-header-token">已收到（指纹 e6340802）</,
    );
    assert.doesNotMatch(html, new RegExp(KNOWN_TOKEN));
    // Group 1 is the address to fetch and group 2 its port, which must differ from the port of
    // this server.
    const partner =
      /href="(http:\/\/127\.0\.0\.1:(\d+)\/portal\/partner)"/.exec(html);
    assert.ok(partner);
    assert.notEqual(partner[2], new URL(server.origin).port);

    // A plain fetch sends no token header, unlike server.call with a token, hence the "未收到"
    // expected below.
    const outside = await fetch(partner[1]);
    assert.equal(outside.headers.get('access-control-allow-origin'), '*');
    assert.match(
      await outside.text(),
      /data-testid="portal-header-token">未收到</,
    );
    assert.ok(
      server.backend.requests().some(r => r.path === '/portal/partner'),
    );
  });
});
