import { AppRoot } from '../src/AppRoot';
import '../src/bootstrap';
import { AppName } from '../src/AppName';
import { KitGallery } from './kit/KitGallery';
import { registerNavigationTestHook } from '../src/navigation/navigationTestHook';
import { holdAppRoot } from '../src/platform/exitApp';
import { runWebApp } from './runWebApp';

registerNavigationTestHook();

// /kit shows the component kit's gallery instead of the app
const showsKit = /^\/kit(\/|$)/.test(location.pathname);
holdAppRoot(runWebApp(AppName.name, showsKit ? KitGallery : AppRoot));
