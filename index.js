/**
 * @format
 */
import './src/bootstrap';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/AppRoot';
import { AppName } from './src/AppName';

AppRegistry.registerComponent(AppName.name, () => AppRoot);
