// Names of fields and query parameters whose values never go into an event.
const SECRET_NAME = /password|passwd|secret|token|authorization|cookie/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** `a=1&token=x` without its secret pairs; the part before a "?" is kept. */
export function pairsWithoutSecrets(text: string): string {
  const start = text.indexOf('?');
  const head = start === -1 ? '' : text.slice(0, start + 1);
  const pairs = (start === -1 ? text : text.slice(start + 1)).split('&');
  const kept = pairs.filter(pair => !isSecretName(decode(pair.split('=')[0])));
  const query = kept.join('&');
  return head && !query ? head.slice(0, -1) : head + query;
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A copy without secret fields, at any depth. A text that holds a JSON record
 * or a form is cleaned the same way and stays a text.
 */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const parsed = parsedJson(value);
    return parsed !== null && typeof parsed === 'object'
      ? JSON.stringify(withoutSecrets(parsed))
      : pairsWithoutSecrets(value);
  }
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const { toJSON } = value as { toJSON?: () => unknown };
  if (typeof toJSON === 'function') {
    // dates and the like: cleaned as they would be sent
    return withoutSecrets(toJSON.call(value));
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretName(name))
      .map(([name, field]) => [name, withoutSecrets(field)]),
  );
}
