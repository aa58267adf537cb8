import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The two inputs of a stack page, as the micro-app container hands them
 * over: its own navigation, and its route with the screen's parameters.
 */
export type MicroAppScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
