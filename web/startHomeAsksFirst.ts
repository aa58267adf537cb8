// Imported first by the page's script: the home tab's first asks leave
// before the rest of the script (React, react-native-web, the app) has run,
// a third of a second on a slow phone.
import { startHomeAsks } from '../src/main/homeFirstAsks';

// the window as react-native-web measures it for the clients' headers
startHomeAsks({
  width: document.documentElement.clientWidth,
  height: document.documentElement.clientHeight,
  scale: window.devicePixelRatio || 1,
});
