import { AppRegistry, type RootTag } from 'react-native';
import { AppRoot } from '../src/AppRoot';
import '../src/bootstrap';
import { AppName } from '../src/AppName';

AppRegistry.registerComponent(AppName.name, () => AppRoot);
AppRegistry.runApplication(AppName.name, {
  // react-native-web takes the DOM node where React Native's types say RootTag
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
