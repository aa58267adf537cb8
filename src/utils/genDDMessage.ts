import NetInfo from '@react-native-community/netinfo';
import { isAxiosError, type AxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { getNetworkInfo } from '@kestrum/device';
import { settings } from '../config';
import { getNavigationContainer } from '@kestrum/navigation';
import { getAppVersion } from '@kestrum/device';
import { getDeviceName } from '../platform/deviceName';
import { getOsName } from '../platform/osName';
import { getSystemVersion } from '../platform/systemVersion';
import { createRedactor, type Redactor } from '@kestrum/redact';
import { readToken } from '../session/sessionToken';

export type DDMessage = { title: string; atAll: boolean; message: string };

const UNKNOWN_DEVICE = 'Unkonwn';

async function readOr<T>(read: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The host name of a base address: between the first "//" and the next "/", without a port. */
function hostOf(baseURL: string | undefined): string {
  const text = baseURL ?? '';
  const start = text.indexOf('//');
  if (start === -1) {
    return '';
  }
  const rest = text.slice(start + 2);
  const end = rest.indexOf('/');
  const host = end === -1 ? rest : rest.slice(0, end);
  return host.replace(/:\d+$/, '');
}

/** A sent body is JSON text by then; a failure before sending still has the record. */
function bodyOf(data: unknown, redactor: Redactor): string {
  if (data === undefined || data === null || data === '') {
    return '';
  }
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return redactor.cleanUrl(`?${data}`).slice(1);
    }
  }
  return JSON.stringify(redactor.clean(record)) ?? '';
}

function jsonOf(value: unknown, redactor: Redactor): string {
  if (value === undefined || value === null) {
    return '';
  }
  const plain =
    typeof value === 'object' && 'toJSON' in value
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  return JSON.stringify(redactor.clean(plain)) ?? '';
}

/**
 * The chat-robot report of a failed request. Never fails: what cannot be
 * read takes its stated fallback. The login token and passwords stay out
 * of every line.
 */
export async function genDDMessage(
  failure: unknown,
  title: string,
  env: string,
  production: boolean,
): Promise<DDMessage> {
  const config: AxiosRequestConfig = isAxiosError(failure)
    ? (failure.config ?? {})
    : {};
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const reason =
    failure instanceof Error ? failure.message : String(failure ?? '');

  const route = await readOr(
    () => getNavigationContainer()?.getCurrentRoute()?.name ?? '',
    '',
  );
  const deviceName = await readOr(getDeviceName, UNKNOWN_DEVICE);
  const netInfo = await readOr(
    async () => JSON.stringify(await NetInfo.fetch()),
    '{}',
  );
  const domainInfo = await readOr(
    async () =>
      JSON.stringify(
        await getNetworkInfo(
          hostOf(config.baseURL),
          settings.networkDiagnosisUrl,
        ),
      ),
    '{}',
  );

  const redactor = createRedactor([readToken()]);
  const headers = jsonOf(config.headers, redactor);
  const data = bodyOf(config.data, redactor);
  const params = jsonOf(config.params, redactor);
  const url = redactor.cleanUrl(config.url ?? '');

  const lines = [
    '# **Http occur a error**',
    `###### environment : ${env}`,
    `###### production : ${production}`,
    `###### date : ${dayjs().locale('en').format('ddd MMM DD YYYY')}`,
    `###### version : ${getAppVersion()}`,
    `###### platform : ${getOsName()}`,
    `###### platform version : ${getSystemVersion()}`,
    `###### device name : ${deviceName || UNKNOWN_DEVICE}`,
    `###### current route : ${route}`,
    `###### net info : ${netInfo}`,
    `###### domain info : ${domainInfo}`,
    `###### url : ${url}`,
    `###### status : ${status ?? ''}`,
    `###### method : ${config.method ?? ''}`,
    `###### headers : ${headers}`,
    `###### data : ${data}`,
    `###### params : ${params}`,
    `> ${reason}`,
  ];
  return {
    title,
    atAll: production,
    message: redactor.scrub(lines.join('\n')),
  };
}
