import { Platform } from 'react-native';
import type { OsName } from '@kestrum/app-context';

/** The SDK key tables have iOS and Android entries; every other system uses Android's. */
export function getOsName(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
