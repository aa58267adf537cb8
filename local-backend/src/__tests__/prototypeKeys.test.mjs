/*
 * Sends names that objects inherit as path parts, query values and body fields to the GET, POST
 * and DELETE routes of the services, and fails on a status of 500 or more. The routes come from a
 * throwaway Fastify app that records registrations, the field names from a scan of the services'
 * source text, and the requests go to a separate backend. A second group checks that a workflow
 * path and two list filters refuse these names with their own messages.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { testBackend } from '../__fixtures__/testBackend.mjs';
import { createSeed } from '../createSeed.mjs';
import { createRequestLog } from '../createRequestLog.mjs';
import { KNOWN_TOKEN } from '../seed/seedAccounts.mjs';
import { SERVICES } from '../serviceList.mjs';
import {
  qualityFilter,
  securityFilter,
} from '../services/inspection/inspectionFilters.mjs';

// names every plain object inherits: a look-up by a client's key that does
// not ask for own keys finds a function or the prototype under them
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

/** Every route the services register, as method and path pattern. */
async function serviceRoutes() {
  const app = Fastify();
  /** @type {{ method: string, url: string }[]} */
  const routes = [];
  // Added before the services register, since onRoute reports just the routes declared after it. A
  // route's method is a string or a list, and flat() turns both into a list.
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of [method].flat()) {
      if (one === 'GET' || one === 'POST' || one === 'DELETE') {
        routes.push({ method: one, url });
      }
    }
  });
  const ctx = {
    state: createSeed(SERVICES),
    log: createRequestLog(),
    reset() {},
  };
  for (const service of SERVICES) {
    service.routes(app, ctx);
  }
  // ready() loads plugins still waiting, so routes declared inside one are recorded before the
  // list is returned.
  await app.ready();
  await app.close();
  return routes;
}

/** The names the services read from queries, bodies and paths. */
function fieldNames() {
  const dir = new URL('../services/', import.meta.url);
  const names = new Set();
  for (const file of fs.readdirSync(dir, { recursive: true })) {
    if (!String(file).endsWith('.mjs') || String(file).includes('__tests__')) {
      continue;
    }
    const source = fs.readFileSync(new URL(String(file), dir), 'utf8');
    // Catches direct reads: body?.relationType and query.relationType both give relationType.
    for (const [, name] of source.matchAll(
      /\b(?:body|query|fields|params)\??\.([A-Za-z]\w*)/g,
    )) {
      names.add(name);
    }
    // Catches destructuring: const { page, size: rows = 10 } = request.query gives page and size,
    // the client's names and not the local ones.
    for (const [, list] of source.matchAll(
      /const \{([^}]+)\} =[^;]*?\b(?:query|body|params)\b/g,
    )) {
      for (const name of list.split(',')) {
        names.add(name.trim().split(/[\s:=]/)[0]);
      }
    }
  }
  // Drops leftovers of the split, such as the empty text after a trailing comma or a ...rest
  // element.
  return [...names].filter(name => /^[A-Za-z]\w*$/.test(name));
}

const server = testBackend();
const FIELDS = fieldNames();
const routes = await serviceRoutes();
const HEADERS = { projectsysno: '2001', 'x-project-sysno': '3301' };

describe('a client key that names an inherited property', () => {
  it('has routes and fields to try', () => {
    // With no routes or no fields, the loops below would pass without trying anything.
    assert.ok(routes.length > 50, `only ${routes.length} routes`);
    assert.ok(FIELDS.includes('relationType'), FIELDS.join());
  });

  for (const key of INHERITED) {
    it(`is no server error in any path, query or body: ${key}`, async () => {
      const failed = [];
      for (const { method, url } of routes) {
        // With the key constructor, /api/x/:sysNo becomes /api/x/constructor; a closing wildcard
        // is filled in the same way.
        const path = url
          .replace(/:[A-Za-z]+/g, encodeURIComponent(key))
          .replace(/\*$/, key);
        const query = new URLSearchParams(FIELDS.map(name => [name, key]));
        const fields = Object.fromEntries(FIELDS.map(name => [name, key]));
        const { status } = await server.call(`${path}?${query}`, {
          method,
          token: KNOWN_TOKEN,
          headers: HEADERS,
          ...(method === 'GET' ? {} : { json: fields, method }),
        });
        // Refusals below 500 pass. Failures are gathered so that one run names each failing route.
        if (status >= 500) {
          failed.push(`${method} ${path} → ${status}`);
        }
      }
      assert.deepEqual(failed, []);
    });
  }
});

describe('a process code or list filter that names an inherited property', () => {
  for (const key of INHERITED) {
    it(`is refused as unknown: ${key}`, async () => {
      const { status, body } = await server.call(
        `/api/rebuild/workflow/operationRecord/nodeList/${key}/1`,
        { token: KNOWN_TOKEN, headers: HEADERS },
      );
      assert.deepEqual(
        [status, body.success, body.message],
        [200, false, '流程编码错误'],
      );
      // Scope 0 gets past the scope check, so the last message comes from checkStatus.
      assert.deepEqual(
        [
          qualityFilter({ relationType: key }),
          qualityFilter({ checkQueryStatus: key }),
          securityFilter({ scope: key }),
          securityFilter({ scope: 0, checkStatus: key }),
        ],
        ['关联类型错误', '检查状态错误', '查询范围错误', '检查状态错误'],
      );
    });
  }
});
