/*
 * Tests the request signature and the hook that sends the check, with `axios.get` replaced so that
 * nothing leaves the machine. The signature is compared with a digest computed here. The hook is
 * rendered alone and followed through its returned state, the outcome of `refetch` and the
 * arguments of the request: what is sent, what stops it, how failures read, when it runs by itself
 * and how it is cancelled.
 */
import { createHash } from 'node:crypto';
import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useUpgrade } from '../useUpgrade';
import { parameterText, upgradeSign } from '../upgradeSign';
import type { UpgradeRequest } from '../types';

/**
 * Computed with Node's own crypto, so the expected value does not come from the code under test.
 */
const md5 = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex');

const REQUEST: UpgradeRequest = {
  url: 'http://127.0.0.1:8610/stavio/api/v1/project-versions/check-update',
  token: 'abcdefghij0123456789',
  secretKey: 'secret0123456789secret0123456789secret01',
  version: '3.1.1',
};

/**
 * Wraps a body as axios does. The server's envelope has a `data` field of its own, so the version
 * facts sit at `data.data` of the response.
 */
const answer = (data: unknown) => ({ data });

describe('the signature', () => {
  it('is the MD5 of token, secret key, time and the sorted, unencoded parameters', () => {
    // `version` is passed first to show the sorting. The signed text is `tok`, `key`, the time and
    // then `platform=ios&version=3.1.1 测试&x`, joined without separators; the space, the Chinese
    // characters and the `&` stay unencoded.
    const sign = upgradeSign('tok', 'key', '1767225600000', {
      version: '3.1.1 测试&x',
      platform: 'ios',
    });
    expect(sign).toBe(
      md5('tokkey1767225600000platform=ios&version=3.1.1 测试&x'),
    );
    // The digest goes out as 32 lowercase hex digits.
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('puts platform before version whatever order they come in', () => {
    expect(parameterText({ version: '1', platform: 'android' })).toBe(
      'platform=android&version=1',
    );
  });
});

describe('useUpgrade', () => {
  let get: jest.SpyInstance;
  // A successful answer with no newer version is the default; tests that need another one replace
  // it.
  beforeEach(() => {
    get = jest
      .spyOn(axios, 'get')
      .mockResolvedValue(
        answer({ success: true, data: { appIsNeedUpdate: false } }),
      );
  });
  afterEach(() => get.mockRestore());

  it('sends the five query parameters in order, signed over the same time, within 10 s', async () => {
    // Stops the clock at a known value, so that the timestamp sent and the one inside the
    // signature can both be checked against it.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { result } = renderHook(() => useUpgrade(REQUEST));
    await act(() => result.current.refetch());
    jest.restoreAllMocks();

    const [url, config] = get.mock.calls[0];
    expect(url).toBe(REQUEST.url);
    // Object.keys gives string keys in the order they were added, so this checks the order of the
    // query and not just its content.
    expect(Object.keys(config.params)).toEqual([
      'token',
      'sign',
      'timestamp',
      'platform',
      'version',
    ]);
    // Jest runs as iOS
    expect(config.params).toMatchObject({
      token: REQUEST.token,
      timestamp: '1767225600123',
      platform: 'ios',
      version: '3.1.1',
    });
    // The signature covers platform and version as parameters; the token and the time enter it
    // only as the prefix.
    expect(config.params.sign).toBe(
      md5(
        `${REQUEST.token}${REQUEST.secretKey}1767225600123platform=ios&version=3.1.1`,
      ),
    );
    // The secret key goes into the digest and must not travel with the request.
    expect(config.params).not.toHaveProperty('secretKey');
    expect(config.timeout).toBe(10_000);
    expect(config.headers).toBeUndefined();
    expect(result.current).toMatchObject({
      data: { appIsNeedUpdate: false },
      loading: false,
      error: null,
    });
  });

  // Each case blanks one field and turns `lazy` off, so both the automatic check and the asked one
  // have to hold back.
  it.each(['token', 'secretKey', 'version', 'url'] as const)(
    'sends nothing without %s and leaves the state as it is',
    async missing => {
      const { result } = renderHook(() =>
        useUpgrade({ ...REQUEST, [missing]: '', lazy: false }),
      );
      await act(async () => {
        // Undefined means that no check took place; a check that fails resolves with an outcome
        // holding its error.
        await expect(result.current.refetch()).resolves.toBeUndefined();
      });
      expect(get).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({
        data: null,
        loading: false,
        error: null,
      });
    },
  );

  // The message comes from the server's envelope where there is one, even on a refused request,
  // and otherwise from the transport error: with the 401 case `token 无效` wins over the status
  // text.
  it.each([
    [
      'an answer without success',
      () =>
        get.mockResolvedValue(
          answer({ success: false, message: '签名校验失败' }),
        ),
      '签名校验失败',
    ],
    [
      'a refusal with its envelope',
      () =>
        get.mockRejectedValue(
          Object.assign(
            new axios.AxiosError('Request failed with status code 401'),
            {
              response: { data: { success: false, message: 'token 无效' } },
            },
          ),
        ),
      'token 无效',
    ],
    [
      'a transport failure',
      () => get.mockRejectedValue(new axios.AxiosError('Network Error')),
      'Network Error',
    ],
  ])(
    'fails on %s, with the message, and forgets earlier data',
    async (_, arrange, message) => {
      const { result } = renderHook(() => useUpgrade(REQUEST));
      // A first successful check fills `data`, so that the null expected later proves it was
      // cleared.
      await act(() => result.current.refetch());
      expect(result.current.data).not.toBeNull();

      // Changes the answer only now, after the first check has used the default one.
      arrange();
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.refetch();
      });
      expect(result.current.data).toBeNull();
      expect(result.current.error?.message).toBe(message);
      expect(result.current.loading).toBe(false);
      // A failed check resolves rather than rejects, so a caller reads the error from the outcome
      // and needs no catch.
      expect(outcome).toEqual({ data: null, error: result.current.error });
    },
  );

  it('shows loading while the check runs', async () => {
    // A placeholder that the promise below replaces with its own `resolve`, so the test decides
    // when the request ends.
    let finish = (_: unknown) => {};
    get.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const { result } = renderHook(() => useUpgrade(REQUEST));
    // A synchronous act, because the request is still open: the test looks at the state between
    // sending and answer.
    act(() => {
      result.current.refetch();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => finish(answer({ success: true, data: null })));
    expect(result.current.loading).toBe(false);
  });

  // What counts is the identity of the request object. A caller that builds a new one with the
  // same fields starts another check, so it should keep the object to avoid that.
  it('checks by itself when not lazy: at first use and for every new record, equal or not', async () => {
    const { rerender } = renderHook(
      (request: UpgradeRequest) => useUpgrade(request),
      {
        initialProps: { ...REQUEST, lazy: false },
      },
    );
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    rerender({ ...REQUEST, lazy: false });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('waits to be asked when lazy, as by default', async () => {
    const { rerender } = renderHook(
      (request: UpgradeRequest) => useUpgrade(request),
      {
        initialProps: REQUEST,
      },
    );
    rerender({ ...REQUEST });
    // Gives an unwanted check the time to be sent before its absence is asserted.
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
  });

  it('cancels a pending check with "upgrade cancel" when its owner goes away, and reports nothing', async () => {
    // like axios: the request fails with the reason once it is cancelled
    get.mockImplementation(
      (_url, config) =>
        new Promise((_resolve, reject) =>
          config.cancelToken.promise.then(reject),
        ),
    );
    const { result, unmount } = renderHook(() => useUpgrade(REQUEST));
    let outcome: Promise<unknown> | undefined;
    // The promise is kept without awaiting it, since it settles only after the unmount cancels the
    // request.
    act(() => {
      outcome = result.current.refetch();
    });
    unmount();
    expect(get.mock.calls[0][1].cancelToken.reason?.message).toBe(
      'upgrade cancel',
    );
    // Cancelling rejects the request, yet the caller gets undefined, just as when nothing was
    // sent, and not an outcome with an error.
    await expect(outcome).resolves.toBeUndefined();
  });
});
