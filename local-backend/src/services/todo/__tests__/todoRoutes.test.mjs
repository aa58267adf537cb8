import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/** @param {Record<string, string | number>} query @param {string} [token] */
async function todoList(query, token = KNOWN_TOKEN) {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  );
  const { status, body } = await server.call(
    `/api/rebuild/todo/list?${search}`,
    { token },
  );
  return { status, body };
}

/** @param {Record<string, unknown>} body */
const failNext = body => server.call('/__backend/fail-next', { json: body });

describe('to-do list', () => {
  it('answers an unknown token as an expired session', async () => {
    const { status, body } = await todoList(
      { projectSysNo: 2001, pageNum: 1, pageSize: 20 },
      'not-a-session',
    );
    // The HTTP status stays 200; the expired session is told by code 403 inside the body.
    assert.equal(status, 200);
    assert.deepEqual([body.success, body.code, body.data], [false, 403, null]);
  });

  it('pages through a few hundred items, each once, in several kinds and states', async () => {
    const first = await todoList({
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
    });
    const { total } = first.body.data;
    assert.ok(total >= 200, `only ${total} items`);

    const seen = [];
    // Rounding up includes a partly filled last page: 205 items would take 11 pages, the last with
    // 5.
    for (let pageNum = 1; pageNum <= Math.ceil(total / 20); pageNum++) {
      const { body } = await todoList({
        projectSysNo: 2001,
        pageNum,
        pageSize: 20,
      });
      assert.equal(body.data.total, total);
      seen.push(...body.data.list);
    }
    // The two checks work together: the length shows that no item is missing, and the set of
    // numbers shows that none came twice.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen.map(item => item.todoSysNo)).size, total);
    // Page 99 would start after 1960 items, so this holds as long as the seed has no more than
    // that.
    const past = await todoList({
      projectSysNo: 2001,
      pageNum: 99,
      pageSize: 20,
    });
    assert.deepEqual(past.body.data.list, []);

    const statuses = new Set(seen.map(item => item.todoStatus));
    for (const status of ['待审批', '待整改', '复查未通过']) {
      assert.ok(statuses.has(status), `no item ${status}`);
    }
    const screens = new Set(seen.map(item => item.appRoute?.data?.name));
    assert.ok(screens.size >= 4, `only ${[...screens]}`);
    // A route is optional, so some items must lack one, and the loop below checks only those that
    // have it.
    assert.ok(seen.some(item => item.appRoute === undefined));
    for (const item of seen.filter(i => i.appRoute)) {
      assert.equal(item.appRoute.action, 'NATIVE_NAVIGATION');
      assert.equal(item.appRoute.data.params.projectSysNo, 2001);
    }
    assert.match(seen[0].applyTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The first three queries fail on their parameters; the last is well formed but names a project
  // the user isn't a member of.
  for (const [query, message] of [
    [{ pageNum: 1, pageSize: 20 }, '项目编号不能为空'],
    [{ projectSysNo: 2001, pageNum: 0, pageSize: 20 }, '分页参数错误'],
    [{ projectSysNo: 2001, pageNum: 1, pageSize: 'all' }, '分页参数错误'],
    [{ projectSysNo: 2003, pageNum: 1, pageSize: 20 }, '您不是该项目的成员'],
  ]) {
    it(`refuses ${JSON.stringify(query)} with ${message}`, async () => {
      const { body } = await todoList(query);
      assert.deepEqual([body.success, body.message], [false, message]);
    });
  }
});

describe('failing a request on demand', () => {
  it('fails the next request to a path once, logs it, and forgets it on reset', async () => {
    assert.equal(
      (await failNext({ path: '/api/rebuild/todo/list' })).status,
      204,
    );
    // The failure was armed by path alone, so it also hits a request for page 2.
    const failed = await todoList({
      projectSysNo: 2001,
      pageNum: 2,
      pageSize: 20,
    });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.success, false);
    // The same request now succeeds, because a failure armed without "times" is used up by one
    // request.
    const again = await todoList({
      projectSysNo: 2001,
      pageNum: 2,
      pageSize: 20,
    });
    assert.equal(again.body.success, true);
    // The log holds the failed request as well as the answered one, in order, and not the call
    // that armed the failure.
    assert.deepEqual(
      server.backend.requests().map(entry => entry.status),
      [500, 200],
    );

    // Two failures are armed and neither is used before the reset, so the 200 below can only come
    // from the reset having dropped them.
    await failNext({ path: '/api/rebuild/todo/list', method: 'get', times: 2 });
    server.backend.reset();
    assert.equal(
      (await todoList({ projectSysNo: 2001, pageNum: 1, pageSize: 20 })).status,
      200,
    );
  });

  it('keeps failing until told to stop', async () => {
    // The loop uses 3 of the 100 failures. With 97 left, the final 200 shows that DELETE cleared
    // them, not that they ran out.
    await failNext({ path: '/api/rebuild/todo/list', times: 100 });
    const firstPage = { projectSysNo: 2001, pageNum: 1, pageSize: 20 };
    for (let i = 0; i < 3; i++) {
      assert.equal((await todoList(firstPage)).status, 500);
    }
    const mended = await server.call('/__backend/fail-next', {
      method: 'DELETE',
    });
    assert.equal(mended.status, 204);
    assert.equal((await todoList(firstPage)).status, 200);
  });

  // Each body breaks one rule: a path that isn't accepted, a status that is no failure, and a
  // count below one.
  for (const body of [
    { path: '/somewhere-else' },
    { path: '/api/rebuild/todo/list', status: 200 },
    { path: '/api/rebuild/todo/list', times: 0 },
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await failNext(body)).status, 400);
    });
  }
});
