import { Platform } from 'react-native';

const WHITE = '#FFFFFF';

/** Android before 6.0 cannot draw dark icons on a transparent bar. */
export function getStatusBarBackgroundColor(): string {
  return Platform.OS === 'android' && Number(Platform.Version) < 23
    ? WHITE
    : 'transparent';
}
