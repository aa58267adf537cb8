import { isSecretName, withoutSecrets } from '@kestrum/redact';

export type CurrentRoute = { name: string; params?: object } | undefined;

/**
 * The parameters as JSON: what has no JSON form (operations, cycles) and
 * fields with secret names are left out, and addresses among the values
 * lose their secret parameters, so no token or password ever becomes part
 * of a page name.
 */
function paramsText(params: object): string {
  const ancestors: unknown[] = [];
  return (
    JSON.stringify(params, function (this: unknown, key: string, value) {
      if (key !== '' && isSecretName(key)) {
        return undefined;
      }
      if (typeof value === 'bigint') {
        return undefined;
      }
      if (typeof value === 'string') {
        return withoutSecrets(value);
      }
      if (value !== null && typeof value === 'object') {
        while (ancestors.length && ancestors[ancestors.length - 1] !== this) {
          ancestors.pop();
        }
        if (ancestors.includes(value)) {
          return undefined;
        }
        ancestors.push(value);
      }
      return value;
    }) ?? ''
  );
}

/** A page's name: its route name, and its parameters when it has any. */
export function pageNameOf(route: CurrentRoute): string {
  if (!route) {
    return '';
  }
  return route.params == null
    ? route.name
    : `${route.name}?param=${paramsText(route.params)}`;
}

/** Umeng's page name: the route name alone. */
export function routeNameOf(route: CurrentRoute): string {
  return route?.name ?? '';
}
