import type { PathParameters } from './types';

const NAMED_SEGMENT = /(^|\/):(\w+)/g;

/**
 * Fills the segments that begin with ":" ("/rebuild/project/:projectSysNo")
 * and keeps all other text. Values are percent-encoded so that one can never
 * add segments, a query or a host of its own.
 */
export function compilePathTemplate(
  template: string,
  parameters: PathParameters = {},
): string {
  return template.replace(NAMED_SEGMENT, (_, lead: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(parameters, name)
      ? parameters[name]
      : undefined;
    if (value === undefined) {
      throw new Error(
        `compilePathTemplate: no value for ":${name}" in "${template}"`,
      );
    }
    return lead + encodeURIComponent(String(value));
  });
}
