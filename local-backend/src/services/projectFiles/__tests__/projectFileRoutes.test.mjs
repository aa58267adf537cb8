import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
const BLUEPRINT = '/api/rebuild/bim/blueprint/pageListBimBluePrint';
const MODELS = '/api/bim/modelFile/pageListBimModelFile';

/** @param {Record<string, string | number>} query */
const drawings = async (query, token = KNOWN_TOKEN) =>
  (
    await server.call(
      `${BLUEPRINT}?${new URLSearchParams(
        Object.entries(query).map(([k, v]) => [k, String(v)]),
      )}`,
      { token },
    )
  ).body;

describe('the drawing list', () => {
  it('pages the project drawings and searches their file names', async () => {
    const first = await drawings({
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
      fileName: '',
    });
    const second = await drawings({
      projectSysNo: 2001,
      pageNum: 2,
      pageSize: 20,
      fileName: '',
    });
    assert.equal(first.data.total, 26);
    assert.equal(first.data.list.length, 20);
    assert.equal(second.data.list.length, 6);
    const found = await drawings({
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
      fileName: '立面',
    });
    assert.deepEqual(
      found.data.list.map((/** @type {any} */ row) => row.fileName),
      ['1#楼南立面图.dwg', '1#楼北立面图.dwg', '2#楼东立面图.dwg'],
    );
    const other = await drawings({
      projectSysNo: 2002,
      pageNum: 1,
      pageSize: 20,
      fileName: '',
    });
    assert.equal(other.data.total, 5);
  });

  it('gives thumbnails in extend in each of the shapes the real list has', async () => {
    const { data } = await drawings({
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
      fileName: '',
    });
    const extends_ = data.list.map((/** @type {any} */ row) => row.extend);
    assert.ok(extends_.includes('[]'));
    assert.ok(extends_.includes(''));
    assert.ok(extends_.includes(undefined));
    const picture = JSON.parse(
      extends_.find(
        (/** @type {unknown} */ e) =>
          typeof e === 'string' && e.startsWith('["'),
      ),
    )[0];
    const image = await server.call(new URL(picture).pathname);
    assert.equal(image.status, 200);
    assert.equal(image.type, 'image/png');
  });

  for (const [name, query, token, code] of /** @type {const} */ ([
    [
      'an unknown session',
      { projectSysNo: 2001, pageNum: 1, pageSize: 20 },
      'nobody',
      403,
    ],
    ['no project', { pageNum: 1, pageSize: 20 }, KNOWN_TOKEN, 400],
    ['no page', { projectSysNo: 2001 }, KNOWN_TOKEN, 400],
    [
      'a project the user is not in',
      { projectSysNo: 2003, pageNum: 1, pageSize: 20 },
      KNOWN_TOKEN,
      400,
    ],
  ])) {
    it(`refuses ${name}`, async () => {
      const body = await drawings(query, token);
      assert.equal(body.success, false);
      assert.equal(body.code, code);
    });
  }
});

describe('the BIM model list', () => {
  it('pages the project models from a POST body', async () => {
    const { body } = await server.call(MODELS, {
      token: KNOWN_TOKEN,
      json: { currentPageNum: 1, pageSize: 20, projectSysNo: 2001 },
    });
    assert.equal(body.success, true);
    assert.deepEqual(
      body.data.list.map((/** @type {any} */ row) => row.fileName),
      [
        '1#楼结构模型.rvt',
        '2#楼机电综合模型.rvt',
        '地下车库模型.rvt',
        '1#楼旧版模型（已删除）.rvt',
      ],
    );
  });

  it('has no thumbnail of a file that is gone', async () => {
    const image = await server.call('/static/project-files/model-8804.png');
    assert.equal(image.status, 404);
  });
});
