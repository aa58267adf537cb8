import { isSecretName } from './isSecretName';
import { withoutSecretPairs } from './withoutSecretPairs';

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A copy without secret fields, at any depth. A text that holds a JSON record
 * is cleaned the same way and stays a text; an address or a form loses its
 * secret pairs. `onSecret` gets each dropped value.
 */
export function withoutSecrets(
  value: unknown,
  onSecret?: (value: unknown) => void,
): unknown {
  const clean = (inner: unknown): unknown => {
    if (typeof inner === 'string') {
      const parsed = parsedJson(inner);
      return parsed !== null && typeof parsed === 'object'
        ? JSON.stringify(clean(parsed))
        : withoutSecretPairs(inner, onSecret);
    }
    if (Array.isArray(inner)) {
      return inner.map(clean);
    }
    if (inner === null || typeof inner !== 'object') {
      return inner;
    }
    const { toJSON } = inner as { toJSON?: () => unknown };
    if (typeof toJSON === 'function') {
      // dates and the like: cleaned as they would be sent
      return clean(toJSON.call(inner));
    }
    const kept: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(inner)) {
      if (isSecretName(name)) {
        onSecret?.(field);
      } else {
        kept[name] = clean(field);
      }
    }
    return kept;
  };
  return clean(value);
}
