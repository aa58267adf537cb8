import type { RootStackParamList } from './RootStackParamList';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack: every page of the app frame and the micro-app container. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
