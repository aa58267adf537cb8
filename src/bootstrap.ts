// Packages that set something up when they load, before the first screen:
// gesture handling, a secure source of random values for identifiers, and
// the group's bindings of native modules: the camera view is registered
// once per run and the scale's event emitter exists before any screen
// listens.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import '@kestrum/calendar';
import '@kestrum/ble';
import '@kestrum/hik-cloud';
import '@kestrum/ring';
