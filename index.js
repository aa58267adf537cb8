/**
 * @format
 */
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/AppRoot';
import './src/bootstrap';
import { AppName } from './src/AppName';

// The second argument is a function that returns the component, not the component itself.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
