/*
 * Drives useCurrentProject against the key-value store and a server that answers by path, and
 * checks what the hook shows, what is stored and which paths were asked. Most tests first write a
 * session straight into the store with logIn and leaveSessionOf, then render the hook and change
 * the token, call the hook's functions or hold back answers. The store outlives a single test, so
 * the session keys are removed before each one. Asked paths are mostly compared as a whole ordered
 * list, which catches missing, repeated and surplus requests alike.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { ProjectAuthType, useCurrentProject, useCurrentUser } from '..';
import { ok } from '@kestrum/screen-harness';
import { createSessionServer } from '../__fixtures__/sessionServer';

const ZHANG = { sysNo: 7, loginName: 'zhang', userFullName: '张伟' };
const LI = { sysNo: 8, loginName: 'li', userFullName: '李娜' };
const BINJIANG = {
  sysNo: 12,
  projectName: '滨江一号地块',
  systemProjectSysNo: 3301,
};
const XIXI = {
  sysNo: 15,
  projectName: '西溪湿地配套工程',
  systemProjectSysNo: 3305,
};

const KEYS = [
  'kestrumx-token',
  'kestrumx-user',
  'current-project',
  'current-project-auth',
  'current-project-owner',
];

/**
 * Writes the user record along with the token, so the user's id is known without a request to
 * getUser. The default token follows the user, 'tok-7' for sysNo 7; a test passes its own token to
 * tell two logins of one user apart.
 */
function logIn(user: { sysNo: number }, token = `tok-${user.sysNo}`) {
  KeyValueStore.setItem('kestrumx-token', token);
  KeyValueStore.setItem('kestrumx-user', JSON.stringify(user));
}

/**
 * Stores a project with its rights as an earlier run would have left them. The owner is written as
 * text because it is compared with the user's id as text: sysNo 7 becomes '7'. With another owner
 * the project would read as null.
 */
function leaveSessionOf(
  user: { sysNo: number },
  project: object,
  rights: string[],
) {
  KeyValueStore.setItem('current-project-owner', String(user.sysNo));
  KeyValueStore.setItem('current-project', JSON.stringify(project));
  KeyValueStore.setItem('current-project-auth', JSON.stringify(rights));
}

/**
 * The recent project comes back bare, while the detail of project 15 is wrapped in
 * projectEntityResVo. Paths not listed here are rejected, so a test that needs getUser has to add
 * that route itself.
 */
const serverOf = () =>
  createSessionServer({
    '/rebuild/userProject/recently/project': () => ok(BINJIANG),
    '/rebuild/auth/projectFunctions/12': () =>
      ok([ProjectAuthType.security_check_edit]),
    '/rebuild/auth/projectFunctions/15': () =>
      ok([ProjectAuthType.video_monitor_PTZ]),
    '/rebuild/project/15': () => ok({ projectEntityResVo: XIXI }),
  });

beforeEach(() => KEYS.forEach(KeyValueStore.removeItem));

describe('hasAuth', () => {
  const rights = [
    ProjectAuthType.security_check_edit,
    ProjectAuthType.video_monitor_PTZ,
  ];

  // A list asks for all of its codes at once, so one code not held makes the answer false, and an
  // empty list is true because nothing in it is lacking.
  it.each<[string, string | string[], boolean]>([
    ['a code held', ProjectAuthType.security_check_edit, true],
    ['a code not held', ProjectAuthType.quality_check_edit, false],
    [
      'a list all held',
      [ProjectAuthType.security_check_edit, ProjectAuthType.video_monitor_PTZ],
      true,
    ],
    [
      'a list with one not held',
      [
        ProjectAuthType.security_check_edit,
        ProjectAuthType.video_monitor_PlayBack,
      ],
      false,
    ],
    ['an empty list', [], true],
  ])('%s', (_case, codes, expected) => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, rights);
    const { result } = renderHook(useCurrentProject, {
      wrapper: serverOf().Wrapper,
    });
    // Checked straight after the first render without waiting: stored rights count at once, before
    // any answer from the server.
    expect(result.current.hasAuth(codes)).toBe(expected);
  });

  it('is false for every code, the empty list included, before rights are stored', () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, []);
    // leaveSessionOf always writes rights, so they are taken out again here. Absent rights read as
    // null, which is not the same as the stored empty list of a user who holds none.
    KeyValueStore.removeItem('current-project-auth');
    const { result } = renderHook(useCurrentProject, {
      wrapper: serverOf().Wrapper,
    });
    expect(result.current.projectAuth).toBeNull();
    expect(result.current.hasAuth(ProjectAuthType.security_check_edit)).toBe(
      false,
    );
    // The same empty list is true in the table above. Until rights are stored the answer is false
    // whatever is asked, so nothing opens up while they are still unknown.
    expect(result.current.hasAuth([])).toBe(false);
  });
});

describe('the recent project', () => {
  it('is fetched with its rights when a logged-in user has none', async () => {
    logIn(ZHANG);
    const server = serverOf();
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });
    // The rights are the last to arrive because their path needs the project's number, so once
    // they are there the project can be checked without another wait.
    await waitFor(() =>
      expect(result.current.hasAuth(ProjectAuthType.security_check_edit)).toBe(
        true,
      ),
    );
    expect(result.current.project).toEqual(BINJIANG);
    // The 12 in the rights path is the project's sysNo, not its systemProjectSysNo 3301.
    expect(server.asked).toEqual([
      '/rebuild/userProject/recently/project',
      '/rebuild/auth/projectFunctions/12',
    ]);
  });

  it('is asked for once by all holders at once, which show it loading until it lands', async () => {
    logIn(ZHANG);
    const server = serverOf();
    // Three holders in one component start in the same commit, the moment at which each would send
    // its own request if the ask were not shared.
    const { result } = renderHook(
      () => [useCurrentProject(), useCurrentProject(), useCurrentProject()],
      { wrapper: server.Wrapper },
    );
    expect(result.current.map(held => held.projectLoading)).toEqual([
      true,
      true,
      true,
    ]);
    await waitFor(() => expect(result.current[2].projectAuth).not.toBeNull());
    expect(result.current.map(held => held.projectLoading)).toEqual([
      false,
      false,
      false,
    ]);
    // Two requests for three holders, not six: the rights are shared as well as the project.
    expect(server.asked).toEqual([
      '/rebuild/userProject/recently/project',
      '/rebuild/auth/projectFunctions/12',
    ]);
  });

  // An answer of null and a failed request both have to end the loading state, or a screen would
  // show its placeholders for good.
  it.each([
    ['says there is none', () => ok(null)],
    ['fails', () => Promise.reject(new Error('网络异常，请检查网络连接'))],
  ])('is no longer loading when the server %s', async (_case, answer) => {
    logIn(ZHANG);
    const server = serverOf();
    server.routes['/rebuild/userProject/recently/project'] = answer;
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });
    // Loading is already true on the first render, before an answer can arrive, so a screen does
    // not briefly claim that there is no project.
    expect(result.current.projectLoading).toBe(true);
    await waitFor(() => expect(result.current.projectLoading).toBe(false));
    expect(result.current.project).toBeNull();
  });

  it('is not asked for without a token', async () => {
    const server = serverOf();
    renderHook(useCurrentProject, { wrapper: server.Wrapper });
    // Lets effects and settled promises run, so that the empty list below means nothing was asked,
    // not that nothing was asked yet.
    await act(async () => {});
    expect(server.asked).toEqual([]);
  });

  it('answered with null leaves no project and is not asked again until another component starts', async () => {
    logIn(ZHANG);
    const server = serverOf();
    server.routes['/rebuild/userProject/recently/project'] = () => ok(null);
    const first = renderHook(useCurrentProject, { wrapper: server.Wrapper });
    // The null answer is stored as the text 'null'. It reads as no project, just like the empty
    // text that saveProject() leaves, but it records that the server has answered, whereas the
    // empty text leads to a new ask.
    await waitFor(() =>
      expect(KeyValueStore.getItem('current-project')).toBe('null'),
    );
    // Gives a repeated ask the chance to happen before the count is checked.
    await act(async () => {});
    expect(first.result.current.project).toBeNull();
    expect(server.asked).toEqual(['/rebuild/userProject/recently/project']);

    // The first component is still mounted; it is the start of this second one that brings the
    // second request.
    renderHook(useCurrentProject, { wrapper: server.Wrapper });
    await waitFor(() => expect(server.asked).toHaveLength(2));
  });
});

describe('the project and rights belong to the logged-in user', () => {
  it('a login as someone else uses nothing of the previous user and fetches their own', async () => {
    logIn(ZHANG, 'tok-zhang-1');
    // The previous user is left with project 15 while the server's recent project is 12, so
    // anything carried over to the next user would show up.
    leaveSessionOf(ZHANG, XIXI, [ProjectAuthType.video_monitor_PTZ]);
    const server = serverOf();
    // The route looks at the token when it is asked, so the same path yields LI once her token is
    // stored and ZHANG before that.
    server.routes['/rebuild/auth/getUser'] = () =>
      ok(KeyValueStore.getItem('kestrumx-token') === 'tok-li-1' ? LI : ZHANG);
    // Both hooks run in one component because the project hook needs to know the user, and it is
    // the user hook that fetches one after the token changes.
    const { result } = renderHook(
      () => ({ ...useCurrentProject(), user: useCurrentUser().user }),
      { wrapper: server.Wrapper },
    );
    expect(result.current.project).toEqual(XIXI);
    await waitFor(() =>
      expect(server.asked).toEqual(['/rebuild/auth/getUser']),
    );

    // the session expires (403 removes only the token), then 李娜 logs in
    act(() => KeyValueStore.removeItem('kestrumx-token'));
    // The project is still in the store at this point. It reads as null because without a token
    // there is no user id to match the owner.
    expect(result.current.project).toBeNull();
    expect(result.current.hasAuth(ProjectAuthType.video_monitor_PTZ)).toBe(
      false,
    );

    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-li-1'));
    // who logged in is not known yet: nothing of 张伟's is used meanwhile
    expect(result.current.project).toBeNull();
    expect(result.current.hasAuth(ProjectAuthType.video_monitor_PTZ)).toBe(
      false,
    );

    await waitFor(() => expect(result.current.user).toEqual(LI));
    await waitFor(() => expect(result.current.project).toEqual(BINJIANG));
    await waitFor(() =>
      expect(result.current.projectAuth).toEqual([
        ProjectAuthType.security_check_edit,
      ]),
    );
    // The first entry, the getUser request for ZHANG, is skipped. The order of the rest is forced:
    // the user's id is needed before a project can be stored for them, and the project's number
    // before its rights can be asked for.
    expect(server.asked.slice(1)).toEqual([
      '/rebuild/auth/getUser',
      '/rebuild/userProject/recently/project',
      '/rebuild/auth/projectFunctions/12',
    ]);
  });

  it('the same user logging in again finds project and rights as they left them', async () => {
    logIn(ZHANG, 'tok-old');
    leaveSessionOf(ZHANG, XIXI, [ProjectAuthType.video_monitor_PTZ]);
    const server = serverOf();
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    // This logout empties the user record as well as removing the token, but leaves project,
    // rights and owner '7' in place.
    act(() => {
      KeyValueStore.removeItem('kestrumx-token');
      KeyValueStore.setItem('kestrumx-user', '');
    });
    expect(result.current.project).toBeNull();

    act(() => logIn(ZHANG, 'tok-new'));
    // Owner '7' matches the user's id again, so the records left behind come back into use at once
    // and, as checked below, without a request.
    expect(result.current.project).toEqual(XIXI);
    expect(result.current.hasAuth(ProjectAuthType.video_monitor_PTZ)).toBe(
      true,
    );
    await act(async () => {});
    expect(server.asked).toEqual([]);
  });

  it('rights fetched for a user who has logged out since are dropped', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, []);
    const server = serverOf();
    // Set only when the route is called, so the test can let the answer arrive after the change of
    // user.
    let answer!: (value: unknown) => void;
    server.routes['/rebuild/auth/projectFunctions/12'] = () =>
      new Promise(resolve => (answer = resolve));
    // The recent project of the new user stays unanswered. If it arrived, storing it would first
    // clear the rights of the previous owner, and the '[]' expected below would be gone for
    // another reason.
    server.routes['/rebuild/userProject/recently/project'] = () =>
      new Promise(() => undefined);
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    act(() => result.current.fetchProjectAuth(12));
    act(() => logIn(LI));
    await act(async () => answer(ok([ProjectAuthType.quality_check_edit])));
    // Still the empty list ZHANG started with: the late rights are neither stored for him nor
    // credited to LI.
    expect(KeyValueStore.getItem('current-project-auth')).toBe('[]');
    expect(result.current.hasAuth(ProjectAuthType.quality_check_edit)).toBe(
      false,
    );
  });
});

describe('changing the project', () => {
  it('switchProject stores the detail record and its rights', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, [ProjectAuthType.security_check_edit]);
    const server = serverOf();
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    act(() => result.current.switchProject(15));
    // Record and rights come from separate requests, so each gets its own wait.
    await waitFor(() => expect(result.current.project).toEqual(XIXI));
    await waitFor(() =>
      expect(result.current.projectAuth).toEqual([
        ProjectAuthType.video_monitor_PTZ,
      ]),
    );
    expect(server.asked).toEqual([
      '/rebuild/project/15',
      '/rebuild/auth/projectFunctions/15',
    ]);
  });

  it('a detail without the project record, or a failed rights request, changes nothing', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, [ProjectAuthType.security_check_edit]);
    const server = serverOf();
    // Both halves of the switch go wrong here: the detail succeeds but carries no
    // projectEntityResVo, and the rights request is rejected. Neither may wipe what is stored for
    // project 12.
    server.routes['/rebuild/project/15'] = () => ok({});
    server.routes['/rebuild/auth/projectFunctions/15'] = () =>
      Promise.reject(new Error('Network Error'));
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    act(() => result.current.switchProject(15));
    await act(async () => {});
    expect(result.current.project).toEqual(BINJIANG);
    expect(result.current.projectAuth).toEqual([
      ProjectAuthType.security_check_edit,
    ]);
  });

  it('saveProject with nothing clears the project; rights of no project number are cleared', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, XIXI, [ProjectAuthType.video_monitor_PTZ]);
    const server = serverOf();
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    // 0 is no project number, so the rights are cleared on the spot instead of being asked for.
    // The check of the first asked path at the end also shows that no request went out for it.
    act(() => result.current.fetchProjectAuth(0));
    expect(result.current.projectAuth).toBeNull();
    act(() => result.current.saveProject());
    expect(KeyValueStore.getItem('current-project')).toBe('');
    // Has to be checked before anything is awaited, because the recent project soon fills the gap.
    expect(result.current.project).toBeNull();
    // still logged in: the next check asks for the recent project again
    await waitFor(() => expect(result.current.project).toEqual(BINJIANG));
    expect(server.asked[0]).toBe('/rebuild/userProject/recently/project');
  });

  it('a switch right after the rights came in asks only for the record; a new login asks again', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, []);
    const server = serverOf();
    const { result } = renderHook(useCurrentProject, {
      wrapper: server.Wrapper,
    });

    act(() => result.current.fetchProjectAuth(15));
    act(() => result.current.switchProject(15));
    await waitFor(() => expect(result.current.project).toEqual(XIXI));
    act(() => result.current.switchProject(15));
    await act(async () => {});
    // Three calls, two requests: the first switch makes use of the rights already asked for, and
    // the second switch sends nothing at all.
    expect(server.asked).toEqual([
      '/rebuild/auth/projectFunctions/15',
      '/rebuild/project/15',
    ]);
    expect(result.current.projectAuth).toEqual([
      ProjectAuthType.video_monitor_PTZ,
    ]);

    // The same user with a new token counts as a new login, so record and rights are both asked
    // for afresh and earlier answers are not reused.
    act(() => logIn(ZHANG, 'tok-next'));
    act(() => result.current.switchProject(15));
    await act(async () => {});
    expect(server.asked.slice(2)).toEqual([
      '/rebuild/project/15',
      '/rebuild/auth/projectFunctions/15',
    ]);
  });

  it('writing the same record twice renders the readers once', () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, []);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useCurrentProject();
      },
      { wrapper: serverOf().Wrapper },
    );
    act(() => result.current.saveProject(XIXI));
    // Taken after the first write, so the test does not depend on how many renders that one
    // needed.
    const afterFirst = renders;
    const project = result.current.project;
    // A different object with the same content. Neither a render nor a new project object may
    // follow, or effects that depend on the project would run again for nothing.
    act(() => result.current.saveProject({ ...XIXI }));
    expect(renders).toBe(afterFirst);
    expect(result.current.project).toBe(project);
  });

  describe('an answer that arrives after the user chose another project', () => {
    // Keeps three routes open until the test answers them, so it can choose the order of arrival.
    // An entry in answers exists only once its path has been asked; calling it earlier would
    // throw.
    const held = () => {
      const answers: Record<string, (value: unknown) => void> = {};
      const server = serverOf();
      for (const path of [
        '/rebuild/auth/projectFunctions/12',
        '/rebuild/auth/projectFunctions/15',
        '/rebuild/project/15',
      ]) {
        server.routes[path] = () =>
          new Promise(resolve => (answers[path] = resolve));
      }
      return { server, answers };
    };

    it('of rights is not stored', async () => {
      logIn(ZHANG);
      leaveSessionOf(ZHANG, XIXI, []);
      const { server, answers } = held();
      const { result } = renderHook(useCurrentProject, {
        wrapper: server.Wrapper,
      });

      act(() => {
        result.current.saveProject(BINJIANG);
        result.current.fetchProjectAuth(12);
      });
      act(() => {
        result.current.saveProject(XIXI);
        result.current.fetchProjectAuth(15);
      });
      await act(async () =>
        answers['/rebuild/auth/projectFunctions/15'](
          ok([ProjectAuthType.video_monitor_PTZ]),
        ),
      );
      // The rights of project 12 were asked for first but arrive last. Stored by order of arrival,
      // they would replace those of project 15, the current choice.
      await act(async () =>
        answers['/rebuild/auth/projectFunctions/12'](
          ok([ProjectAuthType.security_check_edit]),
        ),
      );
      expect(result.current.project).toEqual(XIXI);
      expect(result.current.projectAuth).toEqual([
        ProjectAuthType.video_monitor_PTZ,
      ]);
    });

    it('of a switch is not applied', async () => {
      logIn(ZHANG);
      leaveSessionOf(ZHANG, BINJIANG, []);
      const { server, answers } = held();
      const { result } = renderHook(useCurrentProject, {
        wrapper: server.Wrapper,
      });

      act(() => result.current.switchProject(15));
      // Saves the project that is already current, which still counts as a newer choice and
      // overrides the switch under way.
      act(() => result.current.saveProject(BINJIANG));
      await act(async () => {
        answers['/rebuild/project/15'](ok({ projectEntityResVo: XIXI }));
        // This can be answered in the same step as the record because a switch sends both requests
        // together and does not wait for the record before asking for the rights.
        answers['/rebuild/auth/projectFunctions/15'](
          ok([ProjectAuthType.video_monitor_PTZ]),
        );
      });
      expect(result.current.project).toEqual(BINJIANG);
      expect(result.current.projectAuth).toEqual([]);
    });
  });

  it('rights asked for by a screen that has gone since are still stored', async () => {
    logIn(ZHANG);
    leaveSessionOf(ZHANG, BINJIANG, []);
    const server = serverOf();
    let answer!: (value: unknown) => void;
    server.routes['/rebuild/auth/projectFunctions/15'] = () =>
      new Promise(resolve => (answer = resolve));
    const chooser = renderHook(useCurrentProject, { wrapper: server.Wrapper });

    act(() => {
      chooser.result.current.saveProject(XIXI);
      chooser.result.current.fetchProjectAuth(15);
    });
    // The chooser screen closes while its request is under way. Were the request dropped along
    // with it, the newly chosen project would be left without its rights.
    chooser.unmount();
    await act(async () => answer(ok([ProjectAuthType.video_monitor_PTZ])));
    // Read from the store, since the result of an unmounted hook no longer changes.
    expect(KeyValueStore.getItem('current-project-auth')).toBe(
      JSON.stringify([ProjectAuthType.video_monitor_PTZ]),
    );
  });
});
