import { isSecretName } from './isSecretName';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function cleanPairs(pairs: string, onSecret?: (value: string) => void) {
  return pairs
    .split('&')
    .filter(pair => {
      const [name, value = ''] = pair.split('=');
      if (!isSecretName(decode(name))) {
        return true;
      }
      onSecret?.(decode(value));
      return false;
    })
    .join('&');
}

/**
 * An address without its secret query parameters, and without secret pairs
 * in its fragment (where sign-ins put their tokens); a text without "?" that
 * holds pairs is read as a form (`a=1&token=x`). Everything else is kept as
 * it is. `onSecret` gets each dropped value, so that it can be masked
 * wherever else it turns up.
 */
export function withoutSecretPairs(
  text: string,
  onSecret?: (value: string) => void,
): string {
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt === -1 ? text : text.slice(0, hashAt);
  const fragment = hashAt === -1 ? undefined : text.slice(hashAt + 1);

  const queryAt = beforeHash.indexOf('?');
  let head: string;
  let query: string | undefined;
  if (queryAt !== -1) {
    head = beforeHash.slice(0, queryAt);
    query = cleanPairs(beforeHash.slice(queryAt + 1), onSecret);
  } else if (hashAt === -1 && beforeHash.includes('=')) {
    return cleanPairs(beforeHash, onSecret);
  } else {
    head = beforeHash;
  }
  const cleanFragment =
    fragment !== undefined && fragment.includes('=')
      ? cleanPairs(fragment, onSecret)
      : fragment;
  return (
    head +
    (query ? `?${query}` : '') +
    (cleanFragment ? `#${cleanFragment}` : '')
  );
}
