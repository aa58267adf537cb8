const PASSWORD_KEY = /pass(word)?|pwd/i;

/**
 * The request log is readable by anyone who can reach the backend: typed
 * passwords are kept out of it, at any depth of a body.
 * @param {unknown} value
 * @returns {unknown}
 */
export function maskPasswords(value) {
  if (Array.isArray(value)) {
    return value.map(maskPasswords);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        PASSWORD_KEY.test(key) && typeof inner === 'string'
          ? '******'
          : maskPasswords(inner),
      ]),
    );
  }
  return value;
}
