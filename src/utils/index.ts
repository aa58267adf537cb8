// The frame's utilities: its own rules here, the ones it shares with the
// micro-app group from the packages.
export * from '@kestrum/utils';
export { PrefixInteger } from './PrefixInteger';
export { trimDateToDay } from './trimDateToDay';
export { genDDMessage } from './genDDMessage';
// the navigation records' carrier sits with the utilities, as callers expect
export { customNavigation } from '@kestrum/navigation';
export type { DDMessage } from './genDDMessage';
export { getKestrumEnumValue } from './getKestrumEnumValue';
