// Packages that set something up when they load, before the first screen:
// gesture handling, a secure source of random values for identifiers, and
// the group's bindings of native modules.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { LogBox } from 'react-native';
import './groupBindings';
import { CALLBACK_PARAMS_WARNING } from './navigation/callbackParamsWarning';

LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);
