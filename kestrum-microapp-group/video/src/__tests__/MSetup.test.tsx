/*
 * Runs the watcher against a fake server and a scripted foreground state, and checks which calls
 * it opens and when it refreshes the project. Most cases go through `watch`, which puts the
 * watcher beside a home page and answers requests from a table that a test may change midway. The
 * last case builds its own frame instead, because it has to change the token and the project
 * record under a mounted watcher. Cases that expect nothing to happen first let pending promises
 * settle, since a check made too early would pass for the wrong reason.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  ApplicationContext,
  HttpClientContext,
  type ApplicationRecord,
} from '@kestrum/plinth';
import {
  NETWORK_FAILURE,
  TEST_APP,
  createFakeServer,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { scriptAppState } from '../__fixtures__/appState';
import { prepareRecord } from '../__fixtures__/conferenceWorld';
import { REFUSED_CALLS_KEY } from '../incoming/refusedCalls';
import { MSetup } from '../MSetup';

const CURRENT = '/rebuild/videoConference/currentConference';
/**
 * A pattern rather than a fixed path, because the last segment is the project's number, as in
 * `members 2001` below.
 */
const INSPECT_MEMBERS = /userOrganizationRelation/;

type Answers = Record<string, unknown>;

/** The watcher beside a home page, as the frame renders it. */
function watch(answers: Answers, app: Record<string, unknown> = {}) {
  // One running conference unless a test's own answers replace it. The table is looked up at each
  // request, so changing an entry later changes the next answer.
  const table: Answers = {
    [CURRENT]: ok([{ projectSysNo: 2001, recordSysNo: 7003 }]),
    ...answers,
  };
  const Home = () => (
    <>
      <Text>首页</Text>
      <MSetup />
    </>
  );
  const world = renderScreen(Home, {
    moduleName: 'Home',
    server: (request: SentRequest) =>
      INSPECT_MEMBERS.test(request.path) ? ok([]) : table[request.path],
    app,
    screens: {
      VideoConferenceHome: () => <Text>来电</Text>,
      VideoConnectionScreen: () => <Text>通话页</Text>,
    },
  });
  // The table goes out with the world so that a test can swap an answer after the first request.
  return { ...world, table };
}

/**
 * How many times the watcher has asked for the running conference, counted from the requests so
 * far.
 */
const calls = (world: ReturnType<typeof watch>) =>
  world.requests.filter(request => request.path === CURRENT).length;

// The refused calls live in a store that outlasts a single test. Left in place, a refusal of
// 2001/7003 would keep the watcher from offering the default call in the tests after it.
beforeEach(() => KeyValueStore.removeItem(REFUSED_CALLS_KEY));

describe('MSetup', () => {
  it('offers the first running conference once a token is set, and no second call screen', async () => {
    scriptAppState('active');
    const world = watch({
      [CURRENT]: ok([
        { projectSysNo: 2001, recordSysNo: 7003 },
        { projectSysNo: 2002, recordSysNo: 7002 },
      ]),
    });
    await waitFor(() =>
      expect(world.navigation.current()).toEqual({
        moduleName: 'VideoConferenceHome',
        params: { projectSysNo: 2001, recordSysNo: 7003 },
      }),
    );
    // Lets any further work of the watcher settle before the stack is counted: the home page and
    // one call make 2, so a second push would show as 3.
    await act(async () => undefined);
    expect(world.navigation.stack()).toHaveLength(2);
  });

  it('checks again each time the app comes back, and opens nothing on a failure', async () => {
    const appState = scriptAppState('active');
    const world = watch({ [CURRENT]: NETWORK_FAILURE });
    await waitFor(() => expect(calls(world)).toBe(1));
    // The first check has failed by answer, not by path, so the same request succeeds the next
    // time it is made.
    world.table[CURRENT] = ok([{ projectSysNo: 2001, recordSysNo: 7003 }]);
    act(() => appState.moveTo('background'));
    // Going to the background also reaches the listener, but only a change to `active` asks the
    // server, so the count stays at 1.
    expect(calls(world)).toBe(1);
    act(() => appState.moveTo('active'));
    await waitFor(() =>
      expect(world.navigation.current()?.moduleName).toBe(
        'VideoConferenceHome',
      ),
    );
  });

  it.each([
    ['as numbers', [{ projectSysNo: 2001, recordSysNo: 7003 }]],
    [
      'as a push sent them, in texts',
      [{ projectSysNo: '2001', recordSysNo: '7003' }],
    ],
  ])('never offers a call refused before, stored %s', async (_how, stored) => {
    scriptAppState('active');
    // what an earlier run of the app stored
    KeyValueStore.setItem(REFUSED_CALLS_KEY, JSON.stringify(stored));
    const world = watch({});
    // Waits for the request itself first. The home page is on top from the start, so the last
    // expectation would hold even if the watcher had never asked.
    await waitFor(() => expect(calls(world)).toBe(1));
    await act(async () => undefined);
    expect(world.navigation.current()?.moduleName).toBe('Home');
  });

  it('offers nothing for the conference the user is in', async () => {
    const appState = scriptAppState('active');
    const world = watch({});
    // the call screen of that very record is on top
    await waitFor(() =>
      expect(world.navigation.current()?.moduleName).toBe(
        'VideoConferenceHome',
      ),
    );
    // Puts the connection page in place of the offered call. Its project 2001 and the prepared
    // record's default 7003 are the same pair the server reports, which is what makes the watcher
    // see the call as already shown.
    act(() =>
      world.navigation.ref.dispatch({
        type: 'REPLACE',
        payload: {
          name: 'VSKContainer',
          params: {
            moduleName: 'VideoConnectionScreen',
            params: { projectSysNo: 2001, prepare: prepareRecord() },
          },
        },
      }),
    );
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
    // One request came from the token at the start and the second from the return to the
    // foreground. Without this wait the stack could be read before the second check had been made.
    await waitFor(() => expect(calls(world)).toBe(2));
    await act(async () => undefined);
    expect(world.navigation.stack().map(page => page.moduleName)).toEqual([
      'Home',
      'VideoConnectionScreen',
    ]);
  });

  it('asks for no call without a login', async () => {
    scriptAppState('active');
    const idle = watch({}, { token: '' });
    await act(async () => undefined);
    expect(calls(idle)).toBe(0);
  });

  it('refreshes the members, then switches to the project, at the start and on each other token or record, not on an equal record', async () => {
    scriptAppState('active');
    // Shared by the fake server and `switchProject`, so requests and switches land in one list and
    // their order can be compared.
    const order: string[] = [];
    const server = createFakeServer(request => {
      if (INSPECT_MEMBERS.test(request.path)) {
        // Keeps only the last path segment, so a member request for project 2001 is noted as
        // `members 2001`.
        order.push(`members ${request.path.split('/').pop()}`);
      }
      // An empty list also answers the conference check, so no call is offered in this case.
      return ok([]);
    });
    const switchProject = jest.fn((sysNo: unknown) => {
      order.push(`switch ${sysNo}`);
    });
    // A placeholder until `Frame` renders and puts its own setter here; the test can then change
    // the context from outside the tree.
    let store = (_change: object) => undefined as void;
    function Frame() {
      const [record, setRecord] = useState<ApplicationRecord>({
        ...TEST_APP,
        switchProject,
        getNavigationContainer: () => null,
      });
      // Merges the change into the current record, so the fields not named in it keep their
      // values.
      store = change => setRecord(current => ({ ...current, ...change }));
      return (
        <ApplicationContext value={record}>
          <HttpClientContext value={server.clients}>
            <MSetup />
          </HttpClientContext>
        </ApplicationContext>
      );
    }
    render(<Frame />);
    await waitFor(() => expect(switchProject).toHaveBeenCalledTimes(1));
    const project = TEST_APP.project as { sysNo: number };
    // the holder's own refresh and the watcher's call share one request
    expect(order).toEqual(['members 2001', 'switch 2001']);

    // A new object with equal content: the watcher compares the project as JSON text, so its
    // effect does not run again.
    act(() => store({ project: { ...project } }));
    await act(async () => undefined);
    expect(switchProject).toHaveBeenCalledTimes(1);

    // Same number but another name: the JSON text differs, and that alone is enough for a second
    // refresh.
    act(() => store({ project: { ...project, projectName: '改名后的项目' } }));
    await waitFor(() => expect(switchProject).toHaveBeenCalledTimes(2));
    act(() => store({ token: 'another-login' }));
    await waitFor(() => expect(switchProject).toHaveBeenCalledTimes(3));
    act(() => store({ project: { ...project, sysNo: 2002 } }));
    await waitFor(() => expect(switchProject).toHaveBeenLastCalledWith(2002));
    expect(order.slice(-2)).toEqual(['members 2002', 'switch 2002']);

    act(() => store({ token: '' }));
    await act(async () => undefined);
    // Still the four switches from the start, the rename, the new token and the new project
    // number.
    expect(switchProject).toHaveBeenCalledTimes(4);
  });
});
