// the longest address mail servers take
const MAX_EMAIL = 254;
const WHITE_SPACE = /\s/;

/**
 * One "@" between a name and a domain with a dot inside it, nothing blank.
 * Checked by hand, in one pass: the pattern that says the same backtracks
 * on long inputs and lets one request hold the server for seconds.
 * @param {string} text
 */
export function isEmail(text) {
  if (text.length > MAX_EMAIL || WHITE_SPACE.test(text)) {
    return false;
  }
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) {
    return false;
  }
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
