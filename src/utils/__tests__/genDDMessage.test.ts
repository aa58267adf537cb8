import NetInfo from '@react-native-community/netinfo';
import { AxiosError, AxiosHeaders } from 'axios';
import { settings } from '../../config';
import {
  installFakeBackend,
  type Answer,
} from '../../__fixtures__/fakeBackend';
import {
  setNavigationContainer,
  type RootNavigationContainer,
} from '@kestrum/navigation';
import { genDDMessage } from '..';

const DIAGNOSIS_PAGE =
  "<html><body>正在检测…<script src='http://127.0.0.1:8610/netdiag/report/42/'></script></body></html>";
const DIAGNOSIS_REPORT =
  '您的IP地址 203.0.113.7 浙江杭州<br>您的DNS地址 198.51.100.53 浙江杭州电信<br>';

let diagnosis: (url: string) => Answer;
let backend: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0) });
  diagnosis = url =>
    url === settings.networkDiagnosisUrl
      ? { body: DIAGNOSIS_PAGE }
      : { body: DIAGNOSIS_REPORT };
  backend = installFakeBackend(request => diagnosis(request.url));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  (globalThis as { navigator?: unknown }).navigator = undefined;
});

function failedPost() {
  const config = {
    baseURL: 'http://127.0.0.1:8610/api/',
    url: '/rebuild/todo/list',
    method: 'post',
    headers: new AxiosHeaders({ 'x-version': '3.1.1' }),
    data: JSON.stringify({ page: 1 }),
    params: { size: 10 },
  };
  return new AxiosError(
    'Request failed with status code 502',
    AxiosError.ERR_BAD_RESPONSE,
    config as never,
    {},
    {
      status: 502,
      statusText: '',
      headers: {},
      config: config as never,
      data: '',
    },
  );
}

describe('genDDMessage', () => {
  it('writes the report line by line, in order', async () => {
    (globalThis as { navigator?: unknown }).navigator = {
      userAgent: '张工的手机',
    };
    setNavigationContainer({
      getCurrentRoute: () => ({ key: 'm-1', name: 'MainScreen' }),
    } as unknown as RootNavigationContainer);

    const report = await genDDMessage(
      failedPost(),
      'kestrumxApp',
      'production',
      true,
    );

    expect(report.title).toBe('kestrumxApp');
    expect(report.atAll).toBe(true);
    expect(report.message.split('\n')).toEqual([
      '# **Http occur a error**',
      '###### environment : production',
      '###### production : true',
      '###### date : Wed May 01 2024',
      '###### version : 3.1.1',
      // Jest runs our sources' browser variants, and a browser takes Android's
      '###### platform : android',
      '###### platform version : ',
      '###### device name : 张工的手机',
      '###### current route : MainScreen',
      '###### net info : {"type":"cellular","isConnected":true,"isInternetReachable":true,"details":{"isConnectionExpensive":true,"cellularGeneration":"3g"}}',
      '###### domain info : {"publicIp":"203.0.113.7","publicAddress":"浙江杭州","dnsIp":"198.51.100.53","dnsAddress":"浙江杭州电信","domainIp":"127.0.0.1","pingTime":"12ms"}',
      '###### url : /rebuild/todo/list',
      '###### status : 502',
      '###### method : post',
      '###### headers : {"x-version":"3.1.1"}',
      '###### data : {"page":1}',
      '###### params : {"size":10}',
      '> Request failed with status code 502',
    ]);
    // the diagnosis asks the page, then the report it names
    expect(backend.sent.map(r => r.url)).toEqual([
      settings.networkDiagnosisUrl,
      'http://127.0.0.1:8610/netdiag/report/42',
    ]);
  });

  it('falls back to "Unkonwn", "{}" and empty texts for what cannot be read', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockRejectedValueOnce(new Error('no network service'));
    diagnosis = () => 'network';
    // a container without a current route yet
    setNavigationContainer({
      getCurrentRoute: () => undefined,
    } as unknown as RootNavigationContainer);

    const report = await genDDMessage(
      new Error('超时'),
      'kestrumxApp',
      'prd-test',
      false,
    );

    const lines = report.message.split('\n');
    expect(report.atAll).toBe(false);
    expect(lines.slice(7)).toEqual([
      '###### device name : Unkonwn',
      '###### current route : ',
      '###### net info : {}',
      '###### domain info : {}',
      '###### url : ',
      '###### status : ',
      '###### method : ',
      '###### headers : ',
      '###### data : ',
      '###### params : ',
      '> 超时',
    ]);
  });
});
