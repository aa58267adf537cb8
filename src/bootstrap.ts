// Packages that set something up when they load, before the first screen:
// gesture handling and a secure source of random values for identifiers.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
