import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack: every page of the app frame and the micro-app container. */
export const Stack = createNativeStackNavigator<ParamListBase>();
