/*
 * Follows useCurrentUser through logins and logouts, which the tests bring about by writing and
 * removing the token in the store. The getUser route answers for whichever token is stored when it
 * is asked, so a new token yields a new user. The checks cover the user shown, the stored user
 * record and the number of requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useCurrentUser } from '..';
import { ok } from '@kestrum/screen-harness';
import { createSessionServer } from '../__fixtures__/sessionServer';

const ZHANG = {
  sysNo: 7,
  loginName: 'zhang',
  userFullName: '张伟',
  organizationName: '华东建设集团',
};
const LI = {
  sysNo: 8,
  loginName: 'li',
  userFullName: '李娜',
  organizationName: '华东建设集团',
};
/**
 * Tokens that are not listed get a successful answer without a user.
 */
const USERS: Record<string, object> = { 'tok-u-zhang': ZHANG, 'tok-u-li': LI };

function serverOf() {
  return createSessionServer({
    '/rebuild/auth/getUser': () =>
      ok(USERS[KeyValueStore.getItem('kestrumx-token') ?? '']),
  });
}

beforeEach(() => {
  KeyValueStore.removeItem('kestrumx-token');
  KeyValueStore.removeItem('kestrumx-user');
});

describe('useCurrentUser', () => {
  it('fetches once per login, clears on logout and fetches the next user', async () => {
    const server = serverOf();
    const first = renderHook(useCurrentUser, { wrapper: server.Wrapper });
    expect(first.result.current.user).toBeNull();
    // The key was removed before the test, so the empty text was written by the hook itself on
    // finding no token.
    expect(KeyValueStore.getItem('kestrumx-user')).toBe('');

    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-u-zhang'));
    await waitFor(() => expect(first.result.current.user).toEqual(ZHANG));

    // a later reader and a refresh in the same login ask nothing
    const second = renderHook(useCurrentUser, { wrapper: server.Wrapper });
    act(() => second.result.current.refresh());
    expect(second.result.current.user).toEqual(ZHANG);
    // The second reader and its refresh are both served from the one request of this login.
    expect(server.asked).toHaveLength(1);

    act(() => KeyValueStore.removeItem('kestrumx-token'));
    expect(first.result.current.user).toBeNull();
    expect(KeyValueStore.getItem('kestrumx-user')).toBe('');

    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-u-li'));
    await waitFor(() => expect(first.result.current.user).toEqual(LI));
    expect(server.asked).toHaveLength(2);
  });

  it('a new login without a logout in between forgets the previous user at once', async () => {
    const server = serverOf();
    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-u-zhang'));
    const { result } = renderHook(useCurrentUser, { wrapper: server.Wrapper });
    await waitFor(() => expect(result.current.user).toEqual(ZHANG));

    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-u-li'));
    // Checked before the next answer can arrive: the old user must not be shown under the new
    // token, not even for a moment.
    expect(result.current.user).toBeNull();
    await waitFor(() => expect(result.current.user).toEqual(LI));
  });

  it('drops an answer that arrives after the session ended, and keeps the user on a failure', async () => {
    const server = serverOf();
    let answer!: (value: unknown) => void;
    server.routes['/rebuild/auth/getUser'] = () =>
      new Promise(resolve => (answer = resolve));
    act(() => KeyValueStore.setItem('kestrumx-token', 'tok-u-late'));
    renderHook(useCurrentUser, { wrapper: server.Wrapper });
    // The route sets answer when it is called, so this waits until the request is really under way
    // before the session ends.
    await waitFor(() => expect(answer).toBeDefined());

    act(() => KeyValueStore.removeItem('kestrumx-token'));
    await act(async () => answer(ok(ZHANG)));
    // The late answer carries ZHANG, yet the record stays empty, so a user is not stored again
    // after logging out.
    expect(KeyValueStore.getItem('kestrumx-user')).toBe('');

    act(() => {
      // A user other than the one in the late answer above, so the last check can tell which of
      // them is shown.
      KeyValueStore.setItem('kestrumx-user', JSON.stringify(LI));
      KeyValueStore.setItem('kestrumx-token', 'tok-u-failing');
    });
    server.routes['/rebuild/auth/getUser'] = () =>
      Promise.reject(new Error('Network Error'));
    const { result } = renderHook(useCurrentUser, { wrapper: server.Wrapper });
    await act(async () => {});
    expect(result.current.user).toEqual(LI);
  });
});
