/*
 * Follows the remote configuration through one run: the stored copy is shown first, a failed
 * request leaves it in place, the next component asks again, and after a good answer nothing more
 * is asked. The steps build on each other, so their order matters.
 */
import type { RemoteConfig } from '@kestrum/app-context';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useRemoteConfig } from '..';
import { ok } from '@kestrum/screen-harness';
import { createSessionServer } from '../__fixtures__/sessionServer';

/**
 * Numbers the keys from '1' by position, so three values get '1', '2' and '3'.
 */
const entries = (...values: string[]) =>
  values.map((value, i) => ({ key: String(i + 1), value }));
const CONFIG: RemoteConfig = {
  enumList: {
    problemLevelEnum: entries('一般', '较大', '重大'),
    qualityStatusEnum: entries('待整改', '待复查', '已完成'),
    securityStatusEnum: entries('待整改', '待复查', '已完成'),
    recheckStatusEnum: entries('复查通过', '复查不通过'),
    rectifyStatusEnum: entries('已整改', '未整改'),
  },
  wxPortalUrl: 'http://127.0.0.1:8610/portal/',
};
/**
 * Differs from CONFIG only in the portal address, which is enough to tell the stored copy from the
 * server's answer.
 */
const EARLIER = { ...CONFIG, wxPortalUrl: 'http://old.example/portal/' };

// The copy is process-wide, so this is one run told in order.
describe('useRemoteConfig', () => {
  it('serves the stored copy, asks until an answer arrives, then never again in the run', async () => {
    // Has to be stored before the first render, which is expected to show it without waiting.
    KeyValueStore.setItem('REMOTE_CONFIG', JSON.stringify(EARLIER));
    const server = createSessionServer({
      '/app/appConfig': () => Promise.reject(new Error('Network Error')),
    });

    const first = renderHook(useRemoteConfig, { wrapper: server.Wrapper });
    expect(first.result.current).toEqual(EARLIER);
    await act(async () => {});
    expect(server.asked).toEqual(['/app/appConfig']);
    expect(first.result.current).toEqual(EARLIER);

    // a failed ask is tried again by the next component that starts
    server.routes['/app/appConfig'] = () => ok(CONFIG);
    renderHook(useRemoteConfig, { wrapper: server.Wrapper });
    // The second component did the asking, but the first one shows the answer too, because they
    // share one copy.
    await waitFor(() => expect(first.result.current).toEqual(CONFIG));
    expect(server.asked).toHaveLength(2);

    // filled: neither a new component nor a change of environment asks
    renderHook(useRemoteConfig, { wrapper: server.Wrapper });
    act(() => KeyValueStore.setItem('runtime-environment', 'qa'));
    await act(async () => {});
    expect(server.asked).toHaveLength(2);
  });
});
