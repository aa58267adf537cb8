/*
 * Tests useHttpClient from three sides: which urls and options it refuses, what config it hands to
 * the client, and what unmounting does to requests. A fake client records each config and leaves
 * the request open, so an empty calls list shows that nothing was sent. Misuse in the hook's input
 * throws during render, while misuse in a call rejects that call's promise. The client comes from
 * context, either one function for every name or a record keyed by name.
 */
import axios from 'axios';
import { act, renderHook } from '@testing-library/react-native';
import {
  useHttpClient,
  type HttpClientInput,
  type RequestOptions,
} from '../..';
import {
  createFakeClient,
  envelope,
  ignoreOutcome,
  withRegistry,
} from '../__fixtures__/fakeClient';

const ABSOLUTE = 'url 不能包含协议、域名、端口';
/**
 * Forms that would leave the configured host: a scheme in either case, a scheme-relative //,
 * backslashes, which URL parsers read as slashes, and a scheme other than http.
 */
const FOREIGN_URLS = [
  'http://evil.example/rebuild/list',
  'HTTPS://evil.example/rebuild/list',
  '//evil.example/rebuild/list',
  '\\\\evil.example/rebuild/list',
  'ftp://evil.example/rebuild/list',
];

let fake: ReturnType<typeof createFakeClient>;
beforeEach(() => {
  fake = createFakeClient();
});

function renderClient(input: HttpClientInput) {
  return renderHook(() => useHttpClient(input), {
    wrapper: withRegistry({ default: fake.client }),
  });
}

describe('useHttpClient guards', () => {
  // React logs errors thrown while rendering; silencing console.error keeps the expected ones out
  // of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(FOREIGN_URLS)('fails the redraw for the template %s', url => {
    expect(() => renderClient({ url })).toThrow(ABSOLUTE);
  });

  it.each(FOREIGN_URLS)(
    'rejects a call whose own url is %s, sending nothing',
    async url => {
      const { result } = renderClient({ url: '/rebuild/list' });
      await expect(result.current({ url })).rejects.toThrow(ABSOLUTE);
      expect(fake.calls).toHaveLength(0);
    },
  );

  // These fields can change where or how a request goes without touching url, so they meet the
  // same refusal in the option and in a call.
  it.each<RequestOptions>([
    { baseURL: 'https://evil.example/' },
    { allowAbsoluteUrls: true },
    { adapter: 'fetch' as const },
  ])('refuses %j in the option and in a call, sending nothing', async field => {
    expect(() => renderClient({ url: '/rebuild/list', option: field })).toThrow(
      ABSOLUTE,
    );
    const { result } = renderClient({ url: '/rebuild/list' });
    await expect(result.current(field)).rejects.toThrow(ABSOLUTE);
    expect(fake.calls).toHaveLength(0);
  });

  it('serves every name from a single client', () => {
    const { result } = renderHook(() => useHttpClient({ name: 'ai' }), {
      wrapper: withRegistry(fake.client),
    });
    ignoreOutcome(result.current());
    expect(fake.calls).toHaveLength(1);
  });

  // A record has no fallback to default: asking for ai without such an entry throws.
  it('uses the named entry of a record and fails the redraw when it is absent', () => {
    const other = createFakeClient();
    const { result } = renderHook(() => useHttpClient({ name: 'ai' }), {
      wrapper: withRegistry({ default: fake.client, ai: other.client }),
    });
    ignoreOutcome(result.current());
    expect([fake.calls.length, other.calls.length]).toEqual([0, 1]);

    expect(() =>
      renderHook(() => useHttpClient({ name: 'ai' }), {
        wrapper: withRegistry({ default: fake.client }),
      }),
    ).toThrow('http实例不存在：ai');
  });
});

describe('useHttpClient request configuration', () => {
  // Shallow merging means the call's params replace the option's whole object, so pageSize 20 is
  // gone, while headers, which the call doesn't give, stay. parameters only fill the path: 7 and 9
  // end up in the url.
  it('fills the template, merges overrides shallowly and sends neither parameters nor allowCancel', () => {
    const { result } = renderClient({
      url: '/rebuild/videoConference/getUserInfo/:projectSysNo/:userSysNo',
      option: {
        params: { code: 'A01', pageSize: 20 },
        headers: { projectSysNo: 7 },
        allowCancel: true,
      },
    });
    ignoreOutcome(
      result.current({
        parameters: { projectSysNo: 7, userSysNo: 9 },
        params: { code: 'B02' },
      }),
    );

    const { config } = fake.calls[0];
    expect(config).toEqual({
      url: '/rebuild/videoConference/getUserInfo/7/9',
      params: { code: 'B02' },
      headers: { projectSysNo: 7 },
      cancelToken: expect.anything(),
    });
    // toEqual ignores keys that hold undefined, so the key list is checked to show that method is
    // left out altogether.
    expect(Object.keys(config)).not.toEqual(expect.arrayContaining(['method']));
  });

  // The call's method wins over the one from the first display; with neither, none is sent and the
  // choice is left to the client.
  it.each([
    [undefined, undefined, undefined],
    ['post', undefined, 'post'],
    ['get', 'post', 'post'],
  ])(
    'with method %s at first display and %s in the call sends %s',
    (method, override, sent) => {
      const { result } = renderClient({ url: '/rebuild/list', method });
      ignoreOutcome(
        result.current(override ? { method: override } : undefined),
      );
      expect(fake.calls[0].config.method).toBe(sent);
    },
  );

  it("keeps the first display's template and method, and lets a call use its own url", () => {
    const { result, rerender } = renderHook(
      (input: HttpClientInput) => useHttpClient(input),
      {
        initialProps: { url: '/rebuild/project/:projectSysNo', method: 'get' },
        wrapper: withRegistry(fake.client),
      },
    );
    rerender({ url: '/rebuild/other', method: 'post' });
    ignoreOutcome(result.current({ parameters: { projectSysNo: 5 } }));
    ignoreOutcome(
      result.current({
        url: 'video/getAppPlayInfo/:id',
        parameters: { id: 8 },
      }),
    );

    // Both requests go out with get: the redraw's post is ignored, and a call's own url doesn't
    // change the method.
    expect(fake.calls.map(({ config }) => [config.method, config.url])).toEqual(
      [
        ['get', '/rebuild/project/5'],
        ['get', 'video/getAppPlayInfo/8'],
      ],
    );
  });
});

describe('useHttpClient cancellation', () => {
  const REASON =
    'component is unmounted, cancel request /rebuild/project/:projectSysNo';

  it('cancels waiting requests on unmount, refuses later ones and lets allowCancel false run on', async () => {
    const { result, unmount } = renderClient({
      url: '/rebuild/project/:projectSysNo',
    });
    // Held from before the unmount, as a late async caller would hold it.
    const request = result.current;
    const waiting = request({ parameters: { projectSysNo: 3 } });
    const detached = request({
      parameters: { projectSysNo: 3 },
      allowCancel: false,
    });
    expect(fake.calls[1].config.cancelToken).toBeUndefined();

    unmount();

    // The message names the template, not the filled path, so the calls for project 3 and project
    // 4 give the same reason.
    const cancelled = await waiting.catch((failure: Error) => failure);
    expect(axios.isCancel(cancelled)).toBe(true);
    expect(cancelled).toHaveProperty('message', REASON);

    const late = await request({ parameters: { projectSysNo: 4 } }).catch(
      (failure: Error) => failure,
    );
    expect(axios.isCancel(late)).toBe(true);
    expect(late).toHaveProperty('message', REASON);
    // Still two: the late call was rejected without reaching the client.
    expect(fake.calls).toHaveLength(2);

    // Without a cancel token nothing ties the detached request to the component, so its answer
    // still arrives.
    await act(async () => fake.calls[1].answer(envelope('仍然送达')));
    await expect(detached).resolves.toEqual(envelope('仍然送达'));
  });
});
