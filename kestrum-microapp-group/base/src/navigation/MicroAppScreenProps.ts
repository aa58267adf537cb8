import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MicroAppParamList, MicroAppRouteName } from './MicroAppParamList';

/**
 * What the group may navigate to: its own screens, each with its parameters
 * or none (the container then hands an empty record), and the frame's pages
 * by name.
 */
export type MicroAppNavigationParamList = {
  [Name in MicroAppRouteName]: MicroAppParamList[Name] | undefined;
} & ParamListBase;

/**
 * The route a group screen gets: the container page's own (its name is the
 * container's) with the screen's parameters in place of the container's.
 */
export type MicroAppRoute<Name extends MicroAppRouteName> = Readonly<{
  key: string;
  name: string;
  path?: string;
  params: MicroAppParamList[Name];
}>;

/**
 * The two inputs of a stack page, as the micro-app container hands them
 * over: its own navigation, and its route with the screen's parameters.
 */
export type MicroAppScreenProps<
  Name extends MicroAppRouteName = MicroAppRouteName,
> = {
  navigation: NativeStackNavigationProp<MicroAppNavigationParamList>;
  route: MicroAppRoute<Name>;
};
