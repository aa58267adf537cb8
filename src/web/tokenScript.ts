import { genWebJs } from '../utils';

/**
 * The token script for every page the web view shows. The page itself checks
 * its host, so a page of another host, also one reached by a link or by going
 * back, never gets the token. The test reads only the unforgeable
 * `window.location` and calls no method a page could have replaced.
 */
export function tokenScript(
  token: string,
  ownHosts: readonly string[],
): string {
  const test =
    ownHosts.map(host => `host === ${JSON.stringify(host)}`).join(' || ') ||
    'false';
  return `(function () {
  var host = window.location.host;
  if (${test}) {
    ${genWebJs(token).replace(/\ntrue;$/, '')}
  }
})();
true;`;
}
