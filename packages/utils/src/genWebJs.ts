const ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * The script our web pages get: it hands them the login token as
 * `kestrum.token`, and ends in `true` as web views want of injected scripts.
 */
export function genWebJs(token: string): string {
  const literal = token.replace(/[\\'\n\r\u2028\u2029]/g, c => ESCAPES[c]);
  return `window.kestrum = { token: '${literal}' };\ntrue;`;
}
