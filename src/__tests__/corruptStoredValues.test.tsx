/*
 * Starts the whole app with broken values in the key-value store, or with broken answers from the
 * backend, and checks that it still draws its home tab instead of the crash page. Each test begins
 * with cleared keys and a fresh set of good answers, spoils one of them, and then renders through
 * startWith. The answers are looked up at request time, so a test may replace one until it
 * renders.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { ok } from '@kestrum/screen-harness';
import { AppRoot } from '../AppRoot';
import { installFakeBackend } from '../__fixtures__/fakeBackend';

/**
 * The numbers tie the fixtures together: 42 is also the stored project owner and part of the key
 * 3.1.1_42_application_new, and 2001 ends two of the answered paths.
 */
const USER = { sysNo: 42, userFullName: '张伟', loginName: 'zhangwei' };
const PROJECT = { sysNo: 2001, projectName: '滨江一号', systemProjectSysNo: 9 };
const TODO = { todoName: '安全检查整改', todoStatus: '待整改' };
const HUGE = JSON.stringify(Array.from({ length: 5000 }, (_, i) => ({ i })));

let backend: ReturnType<typeof installFakeBackend>;
let answers: Record<string, unknown>;
/**
 * A key that a test writes belongs in this list: beforeEach removes these, and a value left out
 * would stay for the next test.
 */
const KEYS = [
  'FirstInstall',
  'kestrumx-token',
  'current-project',
  'current-project-auth',
  'current-project-owner',
  'kestrumx-user',
  'REMOTE_CONFIG',
  'home_applications',
  'vsk-cache-module-names',
  '3.1.1_42_application_new',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  KEYS.forEach(key => KeyValueStore.removeItem(key));
  // Built anew for each test, because the bad-answer cases overwrite an entry.
  answers = {
    '/rebuild/auth/getUser': USER,
    '/rebuild/userProject/recently/project': PROJECT,
    '/rebuild/auth/projectFunctions/2001': ['security_check_Edit'],
    '/rebuild/projectWorkbench/desktop/2001': [
      { groupName: '质量安全', items: [{ name: '安全检查', hasAuthed: true }] },
    ],
    '/rebuild/todo/list': { total: 1, list: [TODO] },
  };
  backend = installFakeBackend(request => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    return { body: ok(path in answers ? answers[path] : null) };
  });
});
afterEach(() => backend.restore());

let run = 0;
/** A returning, logged-in user whose store holds `stored` besides. */
async function startWith(stored: Record<string, string>) {
  KeyValueStore.setItem('FirstInstall', 'false');
  // a token of its own per start: the user is fetched once per token and run
  KeyValueStore.setItem('kestrumx-token', `token-${++run}`);
  // what is stored belongs to this user
  KeyValueStore.setItem('current-project-owner', '42');
  // Written after the defaults, so a test can replace one of them, and before the render, so the
  // app finds the value at its start.
  Object.entries(stored).forEach(([key, value]) =>
    KeyValueStore.setItem(key, value),
  );
  render(<AppRoot />);
  // This wait is itself the check that the home tab draws; settling then gives later answers the
  // chance to crash it before the caller looks for the crash page.
  await waitFor(() => expect(screen.queryByTestId('home-tab')).toBeTruthy());
  await backend.settle();
}

describe('a corrupt stored value', () => {
  // Valid JSON of the wrong type, JSON cut short, an object with a wrong field, and a list of 5000
  // entries.
  const WRONG = ['null', '1', '[1,2]', '"text"', '{', '{"sysNo":{}}', HUGE];

  // Seven keys times seven values give 49 cases. The title shows only the first 30 characters,
  // which keeps HUGE out of it, while the test stores the full value.
  it.each(
    [
      'current-project',
      'current-project-auth',
      'kestrumx-user',
      'REMOTE_CONFIG',
      'home_applications',
      'vsk-cache-module-names',
      '3.1.1_42_application_new',
    ].flatMap(key => WRONG.map(value => [key, value.slice(0, 30), value])),
  )('%s = %s: the home tab still draws', async (key, _shown, value) => {
    await startWith({ [key]: value });
    expect(screen.queryByTestId('crash-page')).toBeNull();
  });

  // Here the outer shape is right and the fault sits inside, so a check of the outer type alone
  // would let these through.
  it.each([
    ['current-project', '{"sysNo":1,"projectName":{}}'],
    ['kestrumx-user', '{"sysNo":42,"userFullName":{"a":1}}'],
    ['home_applications', '[null,1,"x",{"name":{"a":1}}]'],
    ['REMOTE_CONFIG', '{"wxPortalUrl":{},"enumList":[1]}'],
  ])('%s = %s: the home tab still draws', async (key, value) => {
    await startWith({ [key]: value });
    expect(screen.queryByTestId('crash-page')).toBeNull();
  });

  it.each(['{', 'null', '1', '[]', '"false"'])(
    'FirstInstall = %s reads as a first start: the agreement shows',
    async value => {
      // Rendered without startWith, which would store a plain false and wait for the home tab. The
      // row '"false"' is a JSON string, not the boolean, and must not count as an earlier start.
      KeyValueStore.setItem('FirstInstall', value);
      render(<AppRoot />);
      expect(await screen.findByTestId('privacy-agreement')).toBeTruthy();
    },
  );
});

describe('a bad answer', () => {
  it.each([
    [
      'the recent project with an object name',
      '/rebuild/userProject/recently/project',
      { sysNo: 2001, projectName: {} },
    ],
    [
      'the recent project with an object number',
      '/rebuild/userProject/recently/project',
      { sysNo: {}, projectName: '滨江一号' },
    ],
    [
      'the user with an object name',
      '/rebuild/auth/getUser',
      { sysNo: 42, userFullName: {} },
    ],
    [
      'workbench tiles with object names',
      '/rebuild/projectWorkbench/desktop/2001',
      [{ items: [{ name: {} }, null, 1] }, null],
    ],
    [
      'a to-do list holding null',
      '/rebuild/todo/list',
      { total: 'many', list: [null, 7] },
    ],
  ])('%s is not kept, and the home tab draws', async (_what, path, data) => {
    answers[path] = data;
    await startWith({});
    expect(screen.queryByTestId('crash-page')).toBeNull();
    const stored = [
      KeyValueStore.getItem('current-project'),
      KeyValueStore.getItem('kestrumx-user'),
      KeyValueStore.getItem('home_applications'),
    ].join();
    // An empty object in the bad answer would be stored as `{}`, so finding that text means the
    // value was kept. The to-do row holds none and rests on the drawing checks.
    expect(stored).not.toMatch(/\{\}/);
  });
});
