import { AxiosError } from 'axios';

const OFFLINE = '网络异常，请检查网络连接';
const TIMED_OUT = '请求超时，请稍后重试';

/**
 * What a user reads for a request that got no usable answer: short, plain
 * Chinese in place of the HTTP library's English.
 */
export function transportFailureText(failure: AxiosError): string {
  const status = failure.response?.status;
  if (status !== undefined) {
    return status >= 500 ? `服务器错误（${status}）` : `请求失败（${status}）`;
  }
  if (
    failure.code === AxiosError.ECONNABORTED ||
    failure.code === AxiosError.ETIMEDOUT
  ) {
    return TIMED_OUT;
  }
  return OFFLINE;
}
