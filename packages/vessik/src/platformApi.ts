import axios from 'axios';
import { hmacSha256Hex } from './digest';
import type { ModuleDescriptor, VessikConfig } from './types';

const MODULE_LIST_PATH = '/moduleInfo/moduleList';
const MODULE_CODE_PATH = '/moduleInfo/moduleCode';

const TIMEOUT = 20000;
const HEX_SHA256 = /^[0-9a-f]{64}$/;

type Envelope<T> = { success: boolean; code: number; message: string; data: T };

const query = (fields: [string, string | number][]) =>
  fields
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * Every request is signed with the client's secret over the time and the
 * path with its query, so the secret itself never travels.
 */
function signedGet<T>(
  config: VessikConfig,
  path: string,
  fields: [string, string | number][],
  options: { signal?: AbortSignal; text?: boolean },
) {
  const target = `${path}?${query(fields)}`;
  const timestamp = String(Date.now());
  const headers: Record<string, string> = {
    'x-vsk-timestamp': timestamp,
    'x-vsk-signature': hmacSha256Hex(config.secret, `${timestamp}\n${target}`),
  };
  if (config.name) {
    headers['x-vsk-app'] = config.name;
  }
  if (config.key) {
    headers['x-vsk-key'] = config.key;
  }
  return axios.get<T>(config.baseURL.replace(/\/+$/, '') + target, {
    headers,
    timeout: TIMEOUT,
    signal: options.signal,
    ...(options.text
      ? { responseType: 'text', transformResponse: (body: unknown) => body }
      : {}),
  });
}

function isDescriptor(value: unknown): value is ModuleDescriptor {
  const d = value as Partial<ModuleDescriptor> | null;
  return (
    typeof d === 'object' &&
    d !== null &&
    typeof d.name === 'string' &&
    typeof d.version === 'string' &&
    Number.isInteger(d.release) &&
    Number.isInteger(d.total) &&
    typeof d.hash === 'string' &&
    HEX_SHA256.test(d.hash)
  );
}

/** The modules the platform delivers for a name; an empty list when it has none. */
export async function fetchModuleList(
  config: VessikConfig,
  name: string,
  signal?: AbortSignal,
): Promise<ModuleDescriptor[]> {
  const { data: body } = await signedGet<Envelope<unknown>>(
    config,
    MODULE_LIST_PATH,
    [
      ['name', name],
      ['platform', config.platform],
      ['version', config.version],
    ],
    { signal },
  );
  if (!body?.success) {
    throw new Error(body?.message || `模块列表获取失败：${name}`);
  }
  if (!Array.isArray(body.data) || !body.data.every(isDescriptor)) {
    throw new Error(`模块列表格式有误：${name}`);
  }
  return body.data;
}

/** The code of one module release, as text. */
export async function fetchModuleCode(
  config: VessikConfig,
  module: ModuleDescriptor,
  signal?: AbortSignal,
): Promise<string> {
  const { data } = await signedGet<unknown>(
    config,
    MODULE_CODE_PATH,
    [
      ['name', module.name],
      ['platform', config.platform],
      ['release', module.release],
    ],
    { signal, text: true },
  );
  if (typeof data !== 'string') {
    throw new Error(`模块代码获取失败：${module.name}`);
  }
  return data;
}
