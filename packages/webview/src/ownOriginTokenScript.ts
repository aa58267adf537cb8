import { genWebJs } from '@kestrum/utils';

/**
 * The token script for every page the web view shows. The page itself checks
 * its origin, so a page of another origin, also one reached by a link, a
 * redirect or by going back, never gets the token. The test reads only the
 * unforgeable `window.location` and calls no method a page could have
 * replaced.
 */
export function ownOriginTokenScript(
  token: string,
  ownOrigins: readonly string[],
): string {
  const test =
    ownOrigins
      .map(origin => `origin === ${JSON.stringify(origin)}`)
      .join(' || ') || 'false';
  return `(function () {
  var origin = window.location.origin;
  if (${test}) {
    ${genWebJs(token).replace(/\ntrue;$/, '')}
  }
})();
true;`;
}
