import { AppRoot } from '../src/AppRoot';
import '../src/bootstrap';
import { AppName } from '../src/AppName';
import { registerNavigationTestHook } from '../src/navigation/navigationTestHook';
import { preloadFirstScreen } from '../src/navigation/preloadFirstScreen';
import { holdAppRoot } from '../src/platform/exitApp';
import { handOverFirstScreen } from './handOverFirstScreen';
import { runWebApp } from './runWebApp';

registerNavigationTestHook();

// /kit shows the component kit's gallery instead of the app, from a chunk
// of its own so that the app's first screen does not load it
if (/^\/kit(\/|$)/.test(location.pathname)) {
  import('./kit/KitGallery').then(({ KitGallery }) =>
    holdAppRoot(runWebApp(AppName.name, KitGallery)),
  );
} else {
  preloadFirstScreen();
  handOverFirstScreen();
  holdAppRoot(runWebApp(AppName.name, AppRoot));
}
