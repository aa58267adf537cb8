import { Platform } from 'react-native';

export type OsName = 'ios' | 'android';

/** The SDK key tables have iOS and Android entries; every other system uses Android's. */
export function getOsName(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
