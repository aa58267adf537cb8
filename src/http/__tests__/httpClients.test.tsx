/*
 * Runs the client hooks against a fake backend and checks both what is sent and what the caller
 * gets back. Before each test the backend is installed and the stored session cleared; a test then
 * sets answerFor, logs in if it needs to, gets its clients and sends requests. backend.sent
 * records what went out, and small helpers split it into app requests and robot reports. The
 * store, the build flag and the window size are shared between tests, so a test that changes one
 * relies on the hooks here to put it back.
 */
import axios, { type AxiosError, type CancelTokenSource } from 'axios';
import { Dimensions } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import type { HttpClient, HttpRequestConfig } from '@kestrum/plinth';
import { fail, ok } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { BuildFlags, settings } from '../../config';
import { USER_TOKEN } from '../../constants/URL';
import {
  installFakeBackend,
  type Answer,
  type SentRequest,
} from '../../__fixtures__/fakeBackend';
import { useAiHttpClient, useDefaultHttpClient, useVskHttpClient } from '..';

const OPTIONS = { ddReportUrl: settings.ddReportUrl, appTag: 'kestrumxApp' };
const EXPIRED = '登录过期，请重新登录';

type Name = 'default' | 'ai' | 'vsk';

/**
 * The backend looks this variable up at each request, so a test can assign it after beforeEach has
 * installed the backend.
 */
let answerFor: (request: SentRequest) => Answer | Promise<Answer>;
let backend: ReturnType<typeof installFakeBackend>;

const isRobot = (request: SentRequest) => request.url === settings.ddReportUrl;
const isDiagnosis = (request: SentRequest) =>
  request.url.startsWith(settings.networkDiagnosisUrl);
// The clients set a single space; HTTP strips the white space around a header
// value (axios does so before sending), so the wire carries it empty.
const NO_TOKEN = '';

// Robot and diagnosis requests are answered before answerFor is asked, so a test that makes
// everything fail does not also break the delivery of its reports.
beforeEach(() => {
  answerFor = () => ({ body: ok(null) });
  backend = installFakeBackend(request =>
    isRobot(request)
      ? { body: { errcode: 0 } }
      : isDiagnosis(request)
        ? { status: 404 }
        : answerFor(request),
  );
  [
    USER_TOKEN,
    'kestrumx-user',
    'current-project',
    'current-project-owner',
  ].forEach(KeyValueStore.removeItem);
});
afterEach(() => backend.restore());

/**
 * Each client is undefined until the configuration is there, so the hook's result must not be used
 * before this wait is over.
 */
async function renderClients() {
  const hook = renderHook(() => ({
    default: useDefaultHttpClient(OPTIONS),
    ai: useAiHttpClient(OPTIONS),
    vsk: useVskHttpClient(OPTIONS),
  }));
  await waitFor(() => expect(hook.result.current.vsk).toBeDefined());
  return hook;
}

/**
 * Takes the clients as they are at this moment. A test that changes the window size needs
 * renderClients instead, because this record would keep the old ones.
 */
async function clients() {
  const { result } = await renderClients();
  return result.current as Record<Name, HttpClient>;
}

const appRequests = () =>
  backend.sent.filter(r => !isRobot(r) && !isDiagnosis(r));
const reports = () =>
  backend.sent
    .filter(isRobot)
    .map(r => (r.data as { markdown: { text: string } }).markdown.text);
/**
 * Callers note the length first and look only at the toasts added after it, so earlier ones do not
 * count.
 */
const toasts = () =>
  standInCalls('RNToast').map(
    call => (call.args[0] as { message: string }).message,
  );

/** Lets every report of the failures so far reach the robot. */
async function settleReports() {
  // A request rejects without waiting for its report, so a test that expects no further report has
  // to give a late one time to arrive.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

/**
 * The stored user and the project's owner are both number 7, so the project counts as this user's.
 * Leaving project out stores none, while '' stores an empty text, which is a case of its own.
 */
function logInAs(token: string, project?: Record<string, unknown> | '') {
  KeyValueStore.setItem(USER_TOKEN, token);
  KeyValueStore.setItem(
    'kestrumx-user',
    JSON.stringify({ sysNo: 7, loginName: 'zhang' }),
  );
  KeyValueStore.setItem('current-project-owner', '7');
  if (project !== undefined) {
    KeyValueStore.setItem(
      'current-project',
      project === '' ? '' : JSON.stringify(project),
    );
  }
}

describe('the three clients', () => {
  // The paths come with and without a leading slash; axios joins either to the base address with
  // exactly one.
  it('answer with the body and go to their own base address', async () => {
    answerFor = () => ({ body: ok({ name: '一号楼' }) });
    const c = await clients();
    await expect(c.default({ url: '/rebuild/todo/list' })).resolves.toEqual(
      ok({ name: '一号楼' }),
    );
    await c.ai({ url: '/trovask/pool/list' });
    await c.vsk({ url: 'moduleInfo/moduleList' });
    expect(appRequests().map(r => r.url)).toEqual([
      'http://127.0.0.1:8610/api/rebuild/todo/list',
      'http://127.0.0.1:8610/trovask/pool/list',
      'http://127.0.0.1:8610/vsk/api/moduleInfo/moduleList',
    ]);
  });

  // The two numbers differ on purpose: a header of 12 instead of 3301 would show that the wrong
  // field was sent.
  const project = {
    sysNo: 12,
    projectName: '滨江一号',
    systemProjectSysNo: 3301,
  };

  // Each row gives the case, the client, the setup, the request's own headers and the headers
  // expected. An expected value of undefined means that the header must be absent, not empty.
  it.each<
    [
      string,
      Name,
      () => void,
      Record<string, string> | undefined,
      Record<string, unknown>,
    ]
  >([
    [
      'no token: a single space',
      'default',
      () => undefined,
      undefined,
      { 'x-auth-token': NO_TOKEN },
    ],
    [
      'no token on ai: a single space',
      'ai',
      () => undefined,
      undefined,
      { 'x-auth-token': NO_TOKEN },
    ],
    [
      'the stored token',
      'default',
      () => logInAs('tok-zhang'),
      undefined,
      { 'x-auth-token': 'tok-zhang' },
    ],
    [
      'a request keeps its own token on default',
      'default',
      () => logInAs('tok-zhang'),
      { 'x-auth-token': 'tok-route' },
      { 'x-auth-token': 'tok-route' },
    ],
    [
      'an empty own token is none',
      'default',
      () => logInAs('tok-zhang'),
      { 'x-auth-token': '' },
      { 'x-auth-token': 'tok-zhang' },
    ],
    [
      'ai replaces a request token',
      'ai',
      () => logInAs('tok-zhang'),
      { 'X-Auth-Token': 'tok-route' },
      { 'X-Auth-Token': 'tok-zhang' },
    ],
    [
      'ai sends the recycling project number',
      'ai',
      () => logInAs('tok-zhang', project),
      undefined,
      { 'x-project-sysno': '3301' },
    ],
    [
      'ai sends none for an empty project text',
      'ai',
      () => logInAs('tok-zhang', ''),
      undefined,
      { 'x-project-sysno': undefined },
    ],
    [
      'ai sends none for a project without one',
      'ai',
      () => logInAs('tok-zhang', { sysNo: 12 }),
      undefined,
      { 'x-project-sysno': undefined },
    ],
    [
      'default sends no project number',
      'default',
      () => logInAs('tok-zhang', project),
      undefined,
      { 'x-project-sysno': undefined },
    ],
  ])('%s', async (_case, name, arrange, ownHeaders, expected) => {
    arrange();
    const c = await clients();
    await c[name]({ url: '/x', headers: ownHeaders });
    const [sent] = appRequests();
    // The two slashes in a row stand around the system version, which is empty here: name,
    // version, width, height and scale are joined with "/".
    expect(sent.headers).toMatchObject({
      'x-version': '3.1.1',
      'x-device': 'android//750/1334/2',
      'X-Requested-With': 'XMLHttpRequest',
    });
    for (const [header, value] of Object.entries(expected)) {
      if (value === undefined) {
        expect(sent.headers).not.toHaveProperty(header);
      } else {
        // Property names are case-sensitive, but axios headers are not: setting 'x-auth-token'
        // over a request's 'X-Auth-Token' replaces the value and keeps the request's spelling.
        // That is why the row for ai expects the capitalised name.
        expect(sent.headers).toHaveProperty(header, value);
      }
    }
  });

  // The user is now number 8 while the stored owner is still 7. The project is still in the store,
  // so only the comparison of the two keeps its number out of the request.
  it('ai sends no project number of another user', async () => {
    logInAs('tok-li', project);
    KeyValueStore.setItem(
      'kestrumx-user',
      JSON.stringify({ sysNo: 8, loginName: 'li' }),
    );
    const c = await clients();
    await c.ai({ url: '/x' });
    expect(appRequests()[0].headers['x-project-sysno']).toBeUndefined();
  });

  it('vsk adds no app header and no token', async () => {
    logInAs('tok-zhang', project);
    const c = await clients();
    await c.vsk({ url: '/x' });
    const { headers } = appRequests()[0];
    for (const header of [
      'x-version',
      'x-device',
      'X-Requested-With',
      'x-auth-token',
      'x-project-sysno',
    ]) {
      expect(headers[header]).toBeUndefined();
    }
  });

  // The final address can leave the origin in several ways: by a base address of the request's
  // own, by an absolute URL, by one starting with "//", and by another port alone, 8611 instead of
  // 8610.
  it.each<[Name, HttpRequestConfig]>([
    ['default', { url: '/x', baseURL: 'https://evil.example/' }],
    ['ai', { url: 'https://evil.example/x', allowAbsoluteUrls: true }],
    ['default', { url: '//evil.example/x' }],
    ['default', { url: '/x', baseURL: 'http://127.0.0.1:8611/api' }],
  ])(
    '%s refuses a request whose final address is not its own origin: %j',
    async (name, request) => {
      logInAs('tok-zhang');
      const c = await clients();
      await expect(c[name](request)).rejects.toThrow('请求地址不属于本服务');
      // The origin check is a request step, so the refusal comes before anything is sent, and the
      // token does not leave the app.
      expect(appRequests()).toEqual([]);
    },
  );
});

describe('code 403', () => {
  beforeEach(() => {
    // The 403 is the code inside the body, not the HTTP status. The request therefore succeeds for
    // axios and reaches onAnswer rather than the failure step.
    answerFor = () => ({
      body: fail('登录过期', 403),
    });
  });

  it('on default ends the session and toasts once per answer, handing the body on', async () => {
    logInAs('tok-zhang');
    const c = await clients();
    // Both requests are under way together, so the second answer arrives when the token is already
    // gone. Ending the session again must do no harm, and it toasts again.
    const before = toasts().length;
    const answers = await Promise.all([
      c.default({ url: '/a' }),
      c.default({ url: '/b' }),
    ]);
    expect(answers.map(a => (a as { code: number }).code)).toEqual([403, 403]);
    expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
    expect(toasts().slice(before)).toEqual([EXPIRED, EXPIRED]);
  });

  // These two kinds have no onAnswer, so the body passes through and the login stays.
  it.each<Name>(['ai', 'vsk'])('on %s changes nothing', async name => {
    logInAs('tok-zhang');
    const c = await clients();
    const before = toasts().length;
    await expect(c[name]({ url: '/a' })).resolves.toMatchObject({ code: 403 });
    expect(KeyValueStore.getItem(USER_TOKEN)).toBe('tok-zhang');
    expect(toasts().slice(before)).toEqual([]);
  });
});

describe('failures', () => {
  // The flag is read at each failure and shared by all tests. Left at false, it would silence the
  // reports that later tests on the default client wait for.
  afterEach(() => {
    BuildFlags.production = true;
  });

  it("are handed on in Chinese and reported in the library's words in a production build", async () => {
    answerFor = r =>
      r.url.endsWith('/broken')
        ? { status: 500, body: '<h1>500</h1>' }
        : { body: ok(null) };
    const c = await clients();
    const failure = await c
      .default({ url: '/rebuild/broken', method: 'post', data: { id: 1 } })
      .catch((e: AxiosError) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response?.status).toBe(500);
    expect((failure as AxiosError).message).toBe('服务器错误（500）');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toContain('###### url : /rebuild/broken');
    expect(reports()[0]).toContain('###### status : 500');
    // The client reports the error first and then overwrites the message on the same object. The
    // report must pick up the wording before that, or it would carry the Chinese text.
    expect(reports()[0]).toContain('> Request failed with status code 500');
  });

  // The list and the record without success are valid JSON but still no envelope: that takes a
  // non-array object whose success is a boolean.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a text that is no JSON', 'upstream timed out'],
    ['a list', [1, 2]],
    ['no body', undefined],
    ['a record without success', { code: 200, data: {} }],
  ])('%s fails the request with a clear message', async (_case, body) => {
    answerFor = () => ({ body });
    const c = await clients();
    await expect(c.default({ url: '/rebuild/todo/list' })).rejects.toThrow(
      '服务返回的数据无法识别',
    );
    await expect(c.ai({ url: '/trovask/list' })).rejects.toThrow(
      '服务返回的数据无法识别',
    );
    // One report from each of the two clients: an unusable body counts as a failure although the
    // request itself was answered.
    await waitFor(() => expect(reports()).toHaveLength(2));
  });

  it('a cancelled request is never reported, in no client and no build', async () => {
    BuildFlags.production = false;
    // Requests to /slow are never answered, so nothing but the cancellation can end them.
    answerFor = r =>
      r.url.endsWith('/broken')
        ? { status: 502 }
        : new Promise<Answer>(() => undefined);
    const c = await clients();
    const sources: CancelTokenSource[] = [];
    const pending = (['default', 'ai', 'vsk'] as Name[]).map(name => {
      const source = axios.CancelToken.source();
      sources.push(source);
      return c[name]({ url: '/slow', cancelToken: source.token }).catch(
        (e: Error) => e,
      );
    });
    // This token is cancelled before its request starts, the others while theirs are pending; both
    // paths must reject in the same way.
    const already = axios.CancelToken.source();
    already.cancel('component is unmounted, cancel request /slow');
    pending.push(
      c
        .vsk({ url: '/slow', cancelToken: already.token })
        .catch((e: Error) => e),
    );
    sources.forEach(source =>
      source.cancel('component is unmounted, cancel request /slow'),
    );

    // The failure step returns a cancellation before it reports or translates, so the caller's own
    // message survives and axios.isCancel still recognises it.
    for (const failure of await Promise.all(pending)) {
      expect(axios.isCancel(failure)).toBe(true);
      expect((failure as Error).message).toBe(
        'component is unmounted, cancel request /slow',
      );
    }
    // the positive control: a real failure of vsk is reported in this build
    await c.vsk({ url: '/broken' }).catch(() => undefined);
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Waiting for one report would pass even if a second were still on its way, so the count is
    // taken again after a pause.
    await settleReports();
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toContain('###### url : /broken');
  });

  it('default and ai report only in a production build; vsk in every build', async () => {
    BuildFlags.production = false;
    answerFor = () => 'network';
    const c = await clients();
    for (const name of ['default', 'ai', 'vsk'] as Name[]) {
      // Every client rejects with the translated message in this build too; the build decides only
      // whether a report is sent.
      await expect(c[name]({ url: `/${name}` })).rejects.toThrow(
        '网络异常，请检查网络连接',
      );
    }
    await waitFor(() => expect(reports()).toHaveLength(1));
    await settleReports();
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toContain('###### url : /vsk');
  });
});

describe('error reports keep secrets out', () => {
  const STORED = 'tok-stored-5a1f9c';
  // The last column lists secrets beyond the stored token, which is looked for in every row, so an
  // empty list still tests something.
  it.each<[string, HttpRequestConfig, string[]]>([
    [
      'the login',
      {
        url: '/rebuild/auth/login/',
        method: 'post',
        data: {
          loginName: '张工',
          password: 'Zhang#2024pass',
          code: 'ab12',
          key: 'device-1',
        },
      },
      ['Zhang#2024pass'],
    ],
    [
      'the password change',
      {
        url: '/rebuild/systemUser/updateUserPasswordByApp',
        method: 'post',
        headers: { 'x-auth-token': 'tok-route-77e0' },
        data: {
          oldPassword: 'Old#Pass2023',
          newPassword: 'New#Pass2024',
          confirmPassword: 'New#Pass2024',
        },
      },
      ['tok-route-77e0', 'Old#Pass2023', 'New#Pass2024'],
    ],
    [
      'the token as a path segment',
      { url: `/rebuild/share/${STORED}/open` },
      [],
    ],
    [
      'a token in the query and the parameters',
      {
        url: `/rebuild/page?token=${STORED}&id=3`,
        params: { accessToken: STORED, page: 1 },
      },
      [],
    ],
  ])('%s', async (_case, request, secrets) => {
    // The default client adds this token to requests that bring none of their own, so it is among
    // the headers of the failed request and could reach the report from there.
    KeyValueStore.setItem(USER_TOKEN, STORED);
    answerFor = () => ({ status: 500 });
    const c = await clients();
    await c.default(request).catch(() => undefined);
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The whole message to the robot is searched, not just its text, so a secret in another field
    // would be found as well.
    const robotBody = JSON.stringify(backend.sent.filter(isRobot));
    for (const secret of [STORED, ...secrets]) {
      expect(robotBody).not.toContain(secret);
    }
    // The report is itself a string inside this JSON, so the quotes in it are escaped: a field
    // named password would show up as password\" here. The check covers the names of the fields,
    // the one above their values.
    expect(robotBody).not.toMatch(
      /(old|new|confirm)?password\\"|x-auth-token/i,
    );
    // what is no secret stays in
    expect(reports()[0]).toContain('###### method : ');
    expect(reports()[0]).toContain('"X-Requested-With":"XMLHttpRequest"');
  });

  it('the login report still shows the fields that are no secret', async () => {
    answerFor = () => ({ status: 500 });
    const c = await clients();
    await c
      .default({
        url: '/rebuild/auth/login/',
        method: 'post',
        data: { loginName: '张工', password: 'Zhang#2024pass' },
      })
      .catch(() => undefined);
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The password is dropped together with its key, and the rest of the data stays readable.
    expect(reports()[0]).toContain('###### data : {"loginName":"张工"}');
  });
});

describe('a window-size change', () => {
  // Sets the size back to 750 by 1334, which the x-device checks expect. It runs in act because
  // hooks that are still mounted render again.
  afterEach(() => {
    act(() => {
      Dimensions.set({
        window: { width: 750, height: 1334, scale: 2, fontScale: 2 },
      });
    });
  });

  it('builds new clients with the new size; a request started before still resolves', async () => {
    let answerSlow!: (answer: Answer) => void;
    answerFor = r =>
      r.url.endsWith('/slow')
        ? new Promise<Answer>(resolve => {
            // Keeps the resolver so that the test itself decides when the slow request is
            // answered.
            answerSlow = resolve;
          })
        : { body: ok('fast') };
    const { result } = await renderClients();
    const before = result.current.default!;
    const slow = before({ url: '/slow' });
    // The resolver exists once the request has reached the backend, so the size changes while that
    // request is truly under way.
    await waitFor(() => expect(answerSlow).toBeDefined());

    act(() => {
      Dimensions.set({
        window: { width: 1334, height: 750, scale: 2, fontScale: 2 },
      });
    });
    // Has to be read again from result.current: the variable from before still holds the client of
    // the old size.
    const after = result.current.default!;
    expect(after).not.toBe(before);
    await after({ url: '/fast' });
    expect(appRequests().map(r => r.headers['x-device'])).toEqual([
      'android//750/1334/2',
      'android//1334/750/2',
    ]);

    // Answered only after the change, so the old client must still be able to finish its request
    // although the hook has replaced it.
    answerSlow({ body: ok('slow') });
    await expect(slow).resolves.toEqual(ok('slow'));
  });
});
