import { standInCalls } from '@kestrum/stand-in';
import { Sdk } from '../sensors/Sdk';
import { SensorsControls } from '../sensors/SensorsStandIn';

describe('Umeng on a shell built without it', () => {
  // the phone's binding, which finds no module under Jest
  const { Umeng } =
    require('../umeng/Umeng.native') as typeof import('../umeng/Umeng.native');

  it('ignores page reports and logging', () => {
    expect(() => {
      Umeng.logEnabled(true);
      Umeng.pageBegin('A');
      Umeng.pageEnd('A');
    }).not.toThrow();
  });

  it('fails its start with a message naming the module', async () => {
    await expect(Umeng.init('key', 'website')).rejects.toThrow(
      'native module Umeng is not linked',
    );
  });
});

describe('the Sensors stand-in', () => {
  const URL = 'http://127.0.0.1:8610/tracker/upload';
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 200 }));
  });
  afterEach(() => {
    // Without this, the `k` left unsent by the address test would turn up in the next test's file,
    // which must hold exactly `a` and `b`.
    Sdk.deleteAll();
    fetchMock.mockRestore();
  });

  it('keeps what it was handed', () => {
    Sdk.track('ev_app_app_start', { eventType: 'app' });
    expect(standInCalls('RNSensorsAnalyticsModule').at(-1)).toEqual({
      module: 'RNSensorsAnalyticsModule',
      method: 'track',
      args: ['ev_app_app_start', { eventType: 'app' }],
    });
    expect(SensorsControls.pendingCount()).toBe(1);
  });

  // Depends on its place in the file: no earlier test has called `setUrl`.
  it('uploads nothing before it has an address', async () => {
    Sdk.track('k', {});
    await SensorsControls.flush();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploads a file of one record a line, with the header it was given', async () => {
    Sdk.setUrl(URL);
    Sdk.setHttpHeader({ apikey: 'abc' });
    Sdk.track('a', { n: 1 });
    Sdk.track('b', { n: 2 });
    await SensorsControls.flush();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', headers: { apikey: 'abc' } });
    const file = (init.body as FormData).get('file') as Blob;
    expect(await file.text()).toBe(
      '{"event":"a","properties":{"n":1}}\n{"event":"b","properties":{"n":2}}\n',
    );
    expect(SensorsControls.pendingCount()).toBe(0);
  });

  it('keeps a batch whose upload failed for the next flush', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Sdk.setUrl(URL);
    // Only the first upload gets the 503; the second falls back to the 200 set in `beforeEach`.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    Sdk.track('a', {});
    await SensorsControls.flush();
    expect(SensorsControls.pendingCount()).toBe(1);

    await SensorsControls.flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(SensorsControls.pendingCount()).toBe(0);
    warn.mockRestore();
  });

  it('sends a full batch by itself', async () => {
    // `setImmediate` fires after the pending promise callbacks, giving an upload started by
    // `track` time to reach `fetch`.
    const settle = () => new Promise(resolve => setImmediate(resolve));
    Sdk.setUrl(URL);
    // Records 0 to 98 make 99, one short of a batch; the record with `i: 99` is the hundredth and
    // triggers the upload.
    for (let i = 0; i < 99; i += 1) {
      Sdk.track('k', { i });
    }
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    Sdk.track('k', { i: 99 });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
