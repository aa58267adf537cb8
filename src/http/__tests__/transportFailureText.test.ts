/*
 * Checks which Chinese text a failed request gets: with a response the status decides, so 503
 * reads as a server error and 404 as a refusal; without one the error's code does.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { transportFailureText } from '../transportFailureText';

/**
 * Carries a response, so the text must come from the status, whatever the error code says.
 */
const answered = (status: number) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, {}, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '',
  } satisfies AxiosResponse);

describe('transportFailureText', () => {
  it.each([
    ['a server error', answered(503), '服务器错误（503）'],
    ['a refusal without envelope', answered(404), '请求失败（404）'],
    [
      'a time-out',
      new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED),
      '请求超时，请稍后重试',
    ],
    [
      'no network',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      '网络异常，请检查网络连接',
    ],
  ])('%s reads as plain Chinese', (_case, failure, text) => {
    expect(transportFailureText(failure)).toBe(text);
  });
});
