import { Platform, StatusBar } from 'react-native';
import { Theme } from './theme/palette';

/** Android before 6.0 cannot draw dark icons on a transparent bar. */
export function getStatusBarBackgroundColor(): string {
  return Platform.OS === 'android' && Number(Platform.Version) < 23
    ? Theme.White
    : 'transparent';
}

/** Dark icons, on white where the system needs it. */
export function statusBarNormal() {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(getStatusBarBackgroundColor());
  }
  StatusBar.setBarStyle('dark-content');
}

/** Light icons over the page's own picture. */
export function statusBarTransparent() {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
  }
  StatusBar.setBarStyle('light-content');
}
