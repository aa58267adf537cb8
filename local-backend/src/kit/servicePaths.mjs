// Everything under these prefixes is a service the app calls: recorded in the
// request log and answered with a JSON 404 when unknown. Any other GET is the
// web app's.
const SERVICE_PREFIXES = [
  '/api',
  '/trovask',
  '/vsk',
  '/stavio',
  '/tracker',
  '/robot',
  '/netdiag',
  '/captcha',
];

export const CONTROL_PREFIX = '/__backend';

/** @param {string} url a request URL, query included */
export function pathOf(url) {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** @param {string} path */
export function isServicePath(path) {
  return SERVICE_PREFIXES.some(p => path === p || path.startsWith(p + '/'));
}
