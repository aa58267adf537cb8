import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { SCRIPT_ADDRESS } from '../__fixtures__/scriptAddress.mjs';
import { stateProbe } from '../__fixtures__/stateProbe.mjs';
import { testBackend } from '../__fixtures__/testBackend.mjs';
import { CONTROL_PREFIX } from '../kit/servicePaths.mjs';
import { KNOWN_TOKEN } from '../seed/seedAccounts.mjs';

// Every route the backend serves, found on the server itself, gets requests
// no app would send: none may fail with a 5xx, and one that is refused may
// change nothing a later read could see.

const probe = stateProbe();
const server = testBackend({ services: [probe.service] });

// a few requests per route keep the whole run to seconds, and it may not
// take a minute; a failure prints its seed, which EVERY_ROUTE_SEED=<seed>
// replays
const RUNS_PER_ROUTE = 15;
const TIME_LIMIT_MS = 60_000;

// names an object has without being given them
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

// field and query names the routes read, and a few that no object should
// take as its own
const NAMES = [
  'projectSysNo',
  'pageNum',
  'pageSize',
  'pageIndex',
  'keywords',
  'keyword',
  'code',
  'receiptCode',
  'requestReceiptCode',
  'poolCode',
  'productSysNo',
  'recyclerCode',
  'weight',
  'weightList',
  'weightTime',
  'unitPrice',
  'taxRate',
  'deductedWeight',
  'auditInfo',
  'attachmentList',
  'remark',
  'checkSysNo',
  'checkStatus',
  'needNotify',
  'problemLevel',
  'problemDescription',
  'rectifyEndDate',
  'rectifyUserSysNo',
  'ccUserList',
  'processRecordList',
  'processResult',
  'resourceRecordList',
  'recheckStatus',
  'transferUserSysNo',
  'users',
  'url',
  'conferenceRecordSysNo',
  'recordSysNo',
  'userSysNo',
  'addUserSysNos',
  'kickOutUserSysNo',
  'idCardNumber',
  'phoneNumber',
  'cardNumber',
  'bonus',
  'reason',
  'resourceList',
  'constructionSectionSysNo',
  'statuses',
  'auditStatuses',
  'month',
  'loginName',
  'password',
  'acceptPush',
  'deviceType',
  'channelId',
  'deviceID',
  'appName',
  'access_token',
  ...INHERITED,
];

const HOSTILE = [
  '',
  ' ',
  '0',
  '1',
  '2001',
  '10001',
  '-1',
  '1e308',
  'NaN',
  SCRIPT_ADDRESS,
  '<script>alert(1)</script>',
  '../../etc/passwd',
  '%',
  '测试',
];

const text = fc.oneof(
  { arbitrary: fc.constantFrom(...INHERITED), weight: 2 },
  { arbitrary: fc.constantFrom(...HOSTILE), weight: 3 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 1 },
);
// a header carries printable ASCII only
const headerText = text.filter(value => /^[\x20-\x7e]*$/.test(value));
const scalar = fc.oneof(
  text,
  fc.integer(),
  fc.constantFrom(0, 1, 2001, 10001, 1e305, -1e308, Number.MAX_SAFE_INTEGER),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
);
const value = fc.letrec(tie => ({
  any: fc.oneof(
    { depthSize: 'small' },
    scalar,
    fc.array(tie('any'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...NAMES), tie('any'), { maxKeys: 3 }),
  ),
})).any;
const body = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(fc.constantFrom(...NAMES), value, { maxKeys: 8 }),
  fc.jsonValue({ maxDepth: 2 }),
);
const query = fc.dictionary(fc.constantFrom(...NAMES), text, { maxKeys: 3 });
// who asks: mostly a member with the project named as each API names it
// (the main API in "projectsysno", the recycling API in "x-project-sysno"
// by its own number), else a stranger to it, a stale token or nobody
const headers = fc.oneof(
  {
    arbitrary: fc.constant({
      'x-auth-token': KNOWN_TOKEN,
      projectsysno: '2001',
      'x-project-sysno': '3301',
    }),
    weight: 4,
  },
  fc.record({
    'x-auth-token': fc.constantFrom(KNOWN_TOKEN, 'nobody'),
    projectsysno: headerText,
    'x-project-sysno': headerText,
  }),
  fc.constant({}),
);

/** @param {string} url e.g. /api/x/:sysNo/* */
const paramsIn = url => url.split('/').filter(part => /^[:*]/.test(part));

/**
 * The route's path with each parameter filled in.
 * @param {string} url @param {string[]} values
 */
function pathOf(url, values) {
  let at = 0;
  return url
    .split('/')
    .map(part =>
      /^[:*]/.test(part) ? encodeURIComponent(values[at++] ?? '') : part,
    )
    .join('/');
}

/**
 * What a later read could see: every service's state as text, Maps and Sets
 * as their entries. The login's throttle and captchas keep theirs out of
 * sight, as they should: a refused login is meant to count against the
 * throttle, a wrong captcha to void it.
 */
const snapshot = () =>
  JSON.stringify(probe.state, (_key, entry) =>
    entry instanceof Map || entry instanceof Set ? [...entry] : entry,
  );

/** @param {number} status @param {unknown} answer */
const isRefusal = (status, answer) =>
  status >= 400 ||
  (typeof answer === 'object' &&
    answer !== null &&
    /** @type {{ success?: unknown }} */ (answer).success === false);

describe('every route', () => {
  it(
    'answers any request without a 5xx, and a refused one changes nothing',
    {
      timeout: TIME_LIMIT_MS,
    },
    async () => {
      const routes = server.backend
        .routes()
        // the controls are the tests' own, and one of them fails on purpose;
        // a HEAD route is its GET's twin
        .filter(
          route =>
            !route.url.startsWith(CONTROL_PREFIX) && route.method !== 'HEAD',
        );
      assert.ok(routes.length > 50, `only ${routes.length} routes found`);

      // every route's first failure, so that one run names them all
      /** @type {string[]} */
      const failures = [];
      for (const route of routes) {
        server.backend.reset();
        // the state as of the last request that was not refused
        let kept = snapshot();
        const request = fc.record({
          params: fc.array(text, {
            minLength: paramsIn(route.url).length,
            maxLength: paramsIn(route.url).length,
          }),
          query,
          headers,
          body,
        });
        const checked = fc.assert(
          fc.asyncProperty(request, async input => {
            const search = new URLSearchParams(input.query).toString();
            const path = pathOf(route.url, input.params);
            const sendsBody =
              input.body !== undefined &&
              !['GET', 'HEAD'].includes(route.method);
            const response = await fetch(
              `${server.origin}${path}${search ? `?${search}` : ''}`,
              {
                method: route.method,
                headers: {
                  ...input.headers,
                  ...(sendsBody && { 'content-type': 'application/json' }),
                },
                body: sendsBody ? JSON.stringify(input.body) : undefined,
                signal: globalThis.AbortSignal.timeout(5000),
              },
            );
            const answer = await response.text();
            assert.ok(
              response.status < 500,
              `${route.method} ${path} answered ${response.status}: ${answer.slice(0, 200)}`,
            );
            let parsed;
            try {
              parsed = JSON.parse(answer);
            } catch {
              parsed = undefined;
            }
            const now = snapshot();
            if (isRefusal(response.status, parsed)) {
              assert.ok(
                now === kept,
                `${route.method} ${path} was refused but changed the state`,
              );
            }
            kept = now;
          }),
          {
            numRuns: RUNS_PER_ROUTE,
            seed: Number(process.env.EVERY_ROUTE_SEED) || undefined,
            includeErrorInReport: true,
          },
        );
        await checked.catch((/** @type {Error} */ error) => {
          failures.push(error.message);
        });
      }
      assert.deepEqual(failures, []);
    },
  );
});
