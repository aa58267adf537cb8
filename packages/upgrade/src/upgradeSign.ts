import { md5 } from 'js-md5';

export type CheckParameters = { platform: string; version: string };

/** The parameters sorted by name, as name=value, unencoded, joined with "&". */
export function parameterText(parameters: CheckParameters): string {
  return Object.entries(parameters)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

/** The signature the release service checks: MD5 over token, secret, time and parameters. */
export function upgradeSign(
  token: string,
  secretKey: string,
  timestamp: string,
  parameters: CheckParameters,
): string {
  return md5(token + secretKey + timestamp + parameterText(parameters));
}
