import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RootScreenProps, RootStackParamList } from './RootStackParamList';

export type ScreenEntry<Name extends keyof RootStackParamList> = {
  name: Name;
  component: ComponentType<RootScreenProps<Name>>;
  options?: RootStackOptions;
  onlyOnFirstStart?: boolean;
};

type RootStackOptions =
  | NativeStackNavigationOptions
  | ((input: {
      route: RouteProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

// The stack is registered from one list; each entry pairs a name with its own
// screen, which is what lets the screen take its route's parameters typed.
export function rootScreen<Name extends keyof RootStackParamList>(
  entry: ScreenEntry<Name>,
) {
  return {
    ...entry,
    component: entry.component as ComponentType<
      NativeStackScreenProps<ParamListBase>
    >,
  };
}
