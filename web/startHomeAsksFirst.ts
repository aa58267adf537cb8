// The page's own first script, an entry of the build run before the app's:
// the home tab's first asks leave while the app's script (React,
// react-native-web, the app) is still on its way, a third of a second on a
// slow phone.
import { startHomeAsks } from '../src/main/homeFirstAsks';

// Only where the app opens on its start: another address (a reload on a
// pushed screen) opens that screen, and the home tab comes later if at all.
if (location.pathname === '/') {
  // the window as react-native-web measures it for the clients' headers
  startHomeAsks({
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
    scale: window.devicePixelRatio || 1,
  });
}
