import RNExitApp from 'react-native-exit-app';

/** Ends the app process at once. */
export function exitApp(): void {
  RNExitApp.exitApp();
}
