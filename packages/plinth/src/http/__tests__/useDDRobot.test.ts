/*
 * Runs useDDRobot against a stub adapter set on the axios defaults, so requests pass through
 * axios's own preparation but never reach the network. The recorded configs are then compared with
 * the expected bodies and headers. An array of webhooks gives an array of responses, a single
 * string gives one response.
 */
import axios, {
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { renderHook } from '@testing-library/react-native';
import { useDDRobot } from '../..';

const WEBHOOK_A = 'https://robot.example/send?access_token=a';
const WEBHOOK_B = 'https://robot.example/send?access_token=b';

/**
 * Kept so that afterEach can put it back: the defaults are one shared object, and a stub left
 * there would leak into later clients.
 */
const originalAdapter = axios.defaults.adapter;
const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => ({
  data: { errcode: 0, errmsg: 'ok' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

// the robot's own client copies the defaults when it is made
beforeEach(() => {
  adapter.mockClear();
  axios.defaults.adapter = adapter as AxiosAdapter;
});
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});

/**
 * By the time the adapter runs, axios has turned the body into a JSON string, hence the parse.
 */
function sentRequests() {
  return adapter.mock.calls.map(([config]) => ({
    url: config.url,
    method: config.method,
    contentType: config.headers['Content-Type'],
    body: JSON.parse(config.data),
  }));
}

describe('useDDRobot', () => {
  it('posts the same markdown body to every webhook, with empty mentions by default', async () => {
    const { result } = renderHook(() => useDDRobot([WEBHOOK_A, WEBHOOK_B]));
    const answers = await result.current({
      title: '接口异常',
      message: '### 500\n/rebuild/list',
    });

    expect(answers.map(answer => answer.data)).toEqual([
      { errcode: 0, errmsg: 'ok' },
      { errcode: 0, errmsg: 'ok' },
    ]);
    const body = {
      msgtype: 'markdown',
      markdown: { title: '接口异常', text: '### 500\n/rebuild/list' },
      at: { atMobiles: [], isAtAll: false },
    };
    const contentType = 'application/json; charset=utf-8';
    expect(sentRequests()).toEqual([
      { url: WEBHOOK_A, method: 'post', contentType, body },
      { url: WEBHOOK_B, method: 'post', contentType, body },
    ]);
  });

  // atAll in the call becomes isAtAll in the body, and the list of numbers goes through unchanged.
  it('resolves with the one answer for a single webhook and passes the mentions on', async () => {
    const { result } = renderHook(() => useDDRobot(WEBHOOK_A));
    const answer = await result.current({
      title: '提醒',
      message: '请处理',
      atMobiles: ['13800000000'],
      atAll: true,
    });
    expect(answer.status).toBe(200);
    expect(sentRequests()[0].body.at).toEqual({
      atMobiles: ['13800000000'],
      isAtAll: true,
    });
  });
});
