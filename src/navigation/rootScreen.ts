import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  AppParamList,
  RootScreenProps,
  RootStackParamList,
} from './RootStackParamList';

export type ScreenEntry<Name extends keyof RootStackParamList> = {
  name: Name;
  component: ComponentType<RootScreenProps<Name>>;
  options?: RootStackOptions;
  onlyOnFirstStart?: boolean;
};

type RootStackOptions =
  | NativeStackNavigationOptions
  | ((input: {
      route: RouteProp<AppParamList>;
    }) => NativeStackNavigationOptions);

// The stack is registered from one list; each entry pairs a name with its own
// screen, which is what lets the screen take its route's parameters typed.
export function rootScreen<Name extends keyof RootStackParamList>(
  entry: ScreenEntry<Name>,
) {
  return {
    ...entry,
    // the stack hands each page the route of its own name
    component: entry.component as ComponentType<{
      route: RouteProp<RootStackParamList>;
      navigation: unknown;
    }>,
  };
}
