/*
 * Checks the dictionary routes through a test backend, from the request down to the seeded trees.
 * Requests go through `get`, which sends a known session token unless a test passes its own and
 * hands back only the answer's body. `leaves` flattens a tree to the nodes without children, so a
 * test can look for a label without knowing its depth. The expected names and project numbers are
 * those of the dictionary seed and must change with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
const FRESH = { 'If-Modified-Since': '-1' };

/** @param {string} path @param {string} [token] */
const get = async (path, token = KNOWN_TOKEN) =>
  (await server.call(path, { token, headers: FRESH })).body;

const AREAS = '/api/projectSetting/constrSectionMgt/constrSectionMgtTreeList';
const UNITS =
  '/api/projectOrganizationRelation/offline/projectOrganizationRelationTreeNode';

/** @param {any[]} nodes @param {string} label @param {string} key @returns {any[]} */
const leaves = (nodes, label, key) =>
  nodes.flatMap(node =>
    node.children?.length
      ? leaves(node.children, label, key)
      : [{ label: node[label], key: node[key] }],
  );

describe('inspection dictionaries', () => {
  it('serves the check items with codes down to the leaves', async () => {
    const body = await get(
      '/api/projectSetting/itemClassifactions/treeList/all',
    );
    assert.equal(body.success, true);
    const found = leaves(body.data, 'name', 'sysNo');
    assert.ok(found.some(({ label }) => label === '钢筋'));
    // Equal sizes mean that no two leaves share a number; nodes with children are not compared.
    assert.equal(new Set(found.map(({ key }) => key)).size, found.length);
    assert.match(body.data[0].code, /^FB-/);
  });

  it('gives each of two projects its own areas and units, for both kinds', async () => {
    const [q2001, q2002, s2001, u2001, u2002] = await Promise.all([
      get(`${AREAS}/quality/2001`),
      get(`${AREAS}/quality/2002`),
      get(`${AREAS}/projectSysNo/2001`),
      get(`${UNITS}/2001`),
      get(`${UNITS}/2002`),
    ]);
    assert.deepEqual(
      q2001.data.map((/** @type {any} */ n) => n.name),
      ['1号楼', '2号楼', '地下车库'],
    );
    assert.equal(q2002.data[0].name, '服务中心主楼');
    // Only the safety list of 2001 has this area, so a mix-up of the two kinds of area would show
    // here.
    assert.ok(s2001.data.some((/** @type {any} */ n) => n.name === '塔吊基础'));
    assert.ok(
      leaves(u2001.data, 'label', 'organizationSysNo').some(
        ({ label }) => label === '浙江宏达建设劳务有限公司',
      ),
    );
    assert.notDeepEqual(u2001.data, u2002.data);
    assert.ok(u2001.data[0].children[0].organizationCode);
  });

  it('refuses a project the user is not in and an unknown session', async () => {
    // 2003 is a well-formed project number, so the refusal comes from the membership check and not
    // from the number check before it.
    const outsider = await get(`${AREAS}/quality/2003`);
    assert.deepEqual(
      [outsider.success, outsider.message],
      [false, '您不是该项目的成员'],
    );
    const expired = await get(`${UNITS}/2001`, 'not-a-session');
    assert.deepEqual([expired.success, expired.code], [false, 403]);
  });

  it('serves hidden dangers with sub-categories and entries mixed', async () => {
    const body = await get('/api/security/securityHiddenDanger/category');
    const scaffold = body.data.find(
      (/** @type {any} */ c) => c.categoryname === '脚手架',
    );
    // This category holds two sub-categories and one entry side by side; entries have
    // `investigateContent` and no `children`, which is how the two are told apart.
    assert.ok(
      scaffold.children.some((/** @type {any} */ c) => c.children?.length),
    );
    assert.ok(
      scaffold.children.some((/** @type {any} */ c) => c.investigateContent),
    );
    assert.ok(
      body.data.some((/** @type {any} */ c) => c.categoryname === '其他'),
    );
  });
});
