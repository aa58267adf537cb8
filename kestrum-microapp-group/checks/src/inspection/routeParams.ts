/*
 * Reads single values out of a screen's untyped route parameters. One lookup copes with missing
 * parameters, and the readers on top of it narrow the value or fall back to undefined, false or
 * the quality kind.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import type { ProjectNumber } from '@kestrum/plinth';

type Params = object | undefined;

const field = (params: Params, name: string): unknown =>
  params && name in params
    ? (params as Record<string, unknown>)[name]
    : undefined;

/** `type` of the route: safety only when it says so. */
export function inspectionRouteType(params: Params): InspectionScreenType {
  // Number lets both 1 and "1" match a numeric kind; a missing or unreadable type becomes NaN,
  // equals nothing and falls to quality.
  return Number(field(params, 'type')) === InspectionScreenType.Security
    ? InspectionScreenType.Security
    : InspectionScreenType.Quality;
}

/** A number the route carries as a number or as digits. */
export function numberParam(params: Params, name: string): number | undefined {
  const value = field(params, name);
  // "5101" becomes 5101, while "abc" becomes NaN and ends as undefined below.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
}

export function projectNumberParam(params: Params): ProjectNumber | undefined {
  const value = field(params, 'projectSysNo');
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

export function flagParam(params: Params, name: string): boolean {
  // Only the boolean true counts; the text "true" or a 1 reads as false.
  return field(params, name) === true;
}

export function objectParam(params: Params, name: string): unknown {
  return field(params, name);
}
