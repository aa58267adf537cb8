import axios, { type AxiosAdapter } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { standInCalls } from '@kestrum/stand-in';
import { getNetworkInfo, useNetworkInfo } from '..';
import { DeviceControls } from '../DeviceStandIn';

const DIAGNOSIS = 'http://diag.example/netdiag';
/**
 * The report address is cut from the first "http:" up to the next "/'", so the slash before the
 * closing quote is dropped and the key in pages has none.
 */
const PAGE =
  "<html><script src='http://diag.example/netdiag/report/9f3/'></script><a href='/help/'>帮助</a></html>";
/**
 * The public address comes twice, and a later matching line overwrites an earlier one, so 浙江宁波 is
 * what stays. The heading and the empty last line match neither label.
 */
const REPORT = [
  '本次检测结果',
  '您的IP地址 203.0.113.7 浙江杭州',
  '您的DNS地址 198.51.100.53 浙江杭州电信',
  '您的IP地址 203.0.113.9 浙江宁波',
  '',
].join('<br>');

let pages: Record<string, unknown>;
const original = axios.defaults.adapter;
const asked: string[] = [];

beforeEach(() => {
  pages = {
    [DIAGNOSIS]: PAGE,
    'http://diag.example/netdiag/report/9f3': REPORT,
  };
  asked.length = 0;
  const adapter: AxiosAdapter = async config => {
    asked.push(config.url ?? '');
    // An address absent from the table fails as a broken connection would, with an error and no
    // response.
    if (!(config.url! in pages)) {
      throw new axios.AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    return {
      data: pages[config.url!],
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  // axios.get reads its adapter from these shared defaults at each request, so the code under test
  // needs no change.
  axios.defaults.adapter = adapter;
});
afterEach(() => {
  axios.defaults.adapter = original;
});

describe('getNetworkInfo', () => {
  it('reads the report the page names, then resolves and pings the host, in turn', async () => {
    const before = standInCalls('Device').length;
    await expect(getNetworkInfo('127.0.0.1', DIAGNOSIS)).resolves.toEqual({
      publicIp: '203.0.113.9',
      publicAddress: '浙江宁波',
      dnsIp: '198.51.100.53',
      dnsAddress: '浙江杭州电信',
      domainIp: '127.0.0.1',
      pingTime: '12ms',
    });
    expect(asked).toEqual([
      DIAGNOSIS,
      'http://diag.example/netdiag/report/9f3',
    ]);
    expect(
      standInCalls('Device')
        .slice(before)
        .map(c => c.method),
    ).toEqual(['domainResolutionIP', 'ping']);
  });

  // Each arrange runs after beforeEach has refilled pages, so a case spoils one entry of a fresh
  // table.
  it.each([
    ['the page is no text', () => (pages[DIAGNOSIS] = { ip: '127.0.0.1' })],
    [
      'the page names no report',
      () => (pages[DIAGNOSIS] = '<html>维护中</html>'),
    ],
    [
      'the report is no text',
      () => (pages['http://diag.example/netdiag/report/9f3'] = [1]),
    ],
  ])('fails with 解析错误 when %s', async (_case, arrange) => {
    arrange();
    await expect(getNetworkInfo('127.0.0.1', DIAGNOSIS)).rejects.toThrow(
      '解析错误',
    );
  });

  it('fails with the failure of a request or of the device', async () => {
    await expect(
      getNetworkInfo('127.0.0.1', 'http://diag.example/gone'),
    ).rejects.toThrow('Network Error');
    // ping is the last step, so both requests and the name lookup have already succeeded when this
    // failure strikes.
    DeviceControls.failNext('ping', 'ping: timed out');
    await expect(getNetworkInfo('127.0.0.1', DIAGNOSIS)).rejects.toThrow(
      'ping: timed out',
    );
    await expect(
      getNetworkInfo('no-such-host.invalid', DIAGNOSIS),
    ).rejects.toThrow('unknown host');
  });
});

describe('useNetworkInfo', () => {
  it('keeps six empty fields, and shows no error, when the diagnosis fails', async () => {
    pages = {};
    const { result } = renderHook(() => useNetworkInfo('127.0.0.1', DIAGNOSIS));
    await act(async () => {});
    // The logged request proves that the effect ran, so the empty fields below are not merely the
    // state before it started.
    expect(asked).toEqual([DIAGNOSIS]);
    expect(result.current).toEqual({
      publicIp: '',
      publicAddress: '',
      dnsIp: '',
      dnsAddress: '',
      domainIp: '',
      pingTime: '',
    });
  });

  it('diagnoses again when the host changes', async () => {
    DeviceControls.addHost('api.kestrum.example', '10.0.8.21');
    const { result, rerender } = renderHook(
      ({ host }: { host: string }) => useNetworkInfo(host, DIAGNOSIS),
      {
        initialProps: { host: '127.0.0.1' },
      },
    );
    await waitFor(() => expect(result.current.domainIp).toBe('127.0.0.1'));
    // The host is a dependency of the hook's effect, so a new one starts a second run; the old
    // record stays until that answers.
    rerender({ host: 'api.kestrum.example' });
    await waitFor(() => expect(result.current.domainIp).toBe('10.0.8.21'));
    expect(result.current.publicIp).toBe('203.0.113.9');
  });
});
