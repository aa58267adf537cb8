import axios from 'axios';
import { Device } from './Device';
import type { NetworkInfo } from './types';

const PARSE_ERROR = '解析错误';
// the diagnosis feeds error reports, which wait for it: it must not hang them
const TIMEOUT_MS = 10000;

export const EMPTY_NETWORK_INFO: Readonly<NetworkInfo> = {
  publicIp: '',
  publicAddress: '',
  dnsIp: '',
  dnsAddress: '',
  domainIp: '',
  pingTime: '',
};

async function fetchText(url: string): Promise<string> {
  // a plain request: neither the app's base addresses nor its headers
  const { data } = await axios.get<unknown>(url, { timeout: TIMEOUT_MS });
  if (typeof data !== 'string') {
    throw new Error(PARSE_ERROR);
  }
  return data;
}

/** The diagnosis page names the per-client report between "http:" and "/'". */
function reportAddress(page: string): string {
  const start = page.indexOf('http:');
  const end = start === -1 ? -1 : page.indexOf("/'", start);
  if (end === -1) {
    throw new Error(PARSE_ERROR);
  }
  return page.slice(start, end);
}

function readReport(report: string): NetworkInfo {
  const info = { ...EMPTY_NETWORK_INFO };
  for (const line of report.split('<br>')) {
    const parts = line.split(' ');
    if (line.includes('IP地址')) {
      info.publicIp = parts[1] ?? '';
      info.publicAddress = parts[2] ?? '';
    } else if (line.includes('DNS地址')) {
      info.dnsIp = parts[1] ?? '';
      info.dnsAddress = parts[2] ?? '';
    }
  }
  return info;
}

/**
 * The device's public address and DNS server as the outside diagnosis page
 * at `diagnosisUrl` sees them, and how the device reaches `host`.
 */
export async function getNetworkInfo(
  host: string,
  diagnosisUrl: string,
): Promise<NetworkInfo> {
  const page = await fetchText(diagnosisUrl);
  const info = readReport(await fetchText(reportAddress(page)));
  info.domainIp = await Device.domainResolutionIP(host);
  info.pingTime = await Device.ping(host);
  return info;
}
