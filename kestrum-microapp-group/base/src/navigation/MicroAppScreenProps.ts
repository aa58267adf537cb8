import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  MicroAppNavigationList,
  MicroAppParamList,
  MicroAppRouteName,
} from './MicroAppParamList';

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

/** A group screen's navigation, checked against every group screen's parameters. */
export type MicroAppNavigation =
  NativeStackNavigationProp<MicroAppNavigationList>;

/**
 * The two inputs of a stack page, as the micro-app container hands them
 * over: its own navigation, and its route with the screen's parameters.
 */
export type MicroAppScreenProps<
  Name extends MicroAppRouteName = MicroAppRouteName,
> = {
  navigation: MicroAppNavigation;
  route: MicroAppRoute<Name>;
};
