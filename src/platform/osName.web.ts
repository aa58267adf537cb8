import type { OsName } from '@kestrum/app-context';

/**
 * The SDK key tables have iOS and Android entries; a browser uses Android's.
 * (Without react-native's Platform, so the page's early script stays small.)
 */
export function getOsName(): OsName {
  return 'android';
}
