import { useState } from 'react';
import { StatusBar } from 'react-native';
import { ScreenOrientation } from '@kestrum/orientation';

/** Full screen: landscape without the status bar, and back to portrait with it. */
export function useFullScreen() {
  const [isFullScreen, setFullScreen] = useState(false);
  return {
    isFullScreen,
    enterFullScreen() {
      setFullScreen(true);
      ScreenOrientation.lockToLandscape();
      StatusBar.setHidden(true);
    },
    exitFullScreen() {
      setFullScreen(false);
      ScreenOrientation.lockToPortrait();
      StatusBar.setHidden(false);
    },
  };
}
