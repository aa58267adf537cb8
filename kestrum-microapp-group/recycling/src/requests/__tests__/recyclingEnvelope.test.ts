/*
 * Checks which text a failed action reports. A failure that carries a response keeps its own
 * message, while one without a response, Axios or not, reads as the fallback.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { recyclingAnswerOf } from '../recyclingEnvelope';

const FALLBACK = '请求失败，请检查网络。';
const config = { headers: new AxiosHeaders() };

/** a failure as the app's client hands it on, its text already in Chinese */
function clientFailure(text: string, status?: number) {
  // The response alone separates the two kinds of failure; its English body message must not reach
  // the answer.
  const response =
    status === undefined
      ? undefined
      : ({
          status,
          statusText: '',
          headers: {},
          config,
          data: { success: false, message: 'Internal Server Error' },
        } as AxiosResponse);
  return new AxiosError(text, undefined, config, {}, response);
}

describe('recyclingAnswerOf', () => {
  it.each([
    [
      'a server error status',
      clientFailure('服务器错误（500）', 500),
      '服务器错误（500）',
    ],
    [
      'a refused request',
      clientFailure('请求失败（403）', 403),
      '请求失败（403）',
    ],
    ['no connection', clientFailure('网络异常，请检查网络连接'), FALLBACK],
    ['a time-out', clientFailure('请求超时，请稍后重试'), FALLBACK],
    ['a plain failure', new Error('socket hang up'), FALLBACK],
  ])('%s', async (_case, failure, message) => {
    // The promise has to resolve even though send rejects, since callers look at success and catch
    // nothing.
    await expect(
      recyclingAnswerOf(() => Promise.reject(failure), FALLBACK),
    ).resolves.toEqual({ success: false, message });
  });
});
