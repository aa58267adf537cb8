import { AppRegistry, type RootTag } from 'react-native';
import { AppRoot } from '../src/AppRoot';
import '../src/bootstrap';
import { AppName } from '../src/AppName';
import { KitGallery } from './kit/KitGallery';
import { registerNavigationTestHook } from '../src/navigation/navigationTestHook';

registerNavigationTestHook();

// /kit shows the component kit's gallery instead of the app
const showsKit = /^\/kit(\/|$)/.test(location.pathname);
AppRegistry.registerComponent(AppName.name, () =>
  showsKit ? KitGallery : AppRoot,
);
AppRegistry.runApplication(AppName.name, {
  // react-native-web takes the DOM node where React Native's types say RootTag
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
