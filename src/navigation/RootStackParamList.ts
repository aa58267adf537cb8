import type { ProjectNumber } from '@kestrum/plinth';
import type { ContainerParams } from '@kestrum/navigation';
import type { MicroAppNavigationList } from '@kestrum/microapp-base';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { MemorabiliaEntry } from '../project/detail/types';

/** The root stack's pages and their route parameters, by route name. */
export type RootStackParamList = {
  GuideScreen: undefined;
  LoginScreen: undefined;
  MainScreen: undefined;
  MineScreen: undefined;
  PrjAddrMapScreen: { latitude: number; longitude: number; prjName?: string };
  ProjectListScreen: { title?: string } | undefined;
  HtmlScreen: {
    url: string;
    /** the first header title */
    title?: string;
    /** header options laid under every title */
    navigationOpt?: NativeStackNavigationOptions;
  };
  PendingScreen: {
    /** `sysNo` of the project whose to-dos are listed */
    projectSysNo: ProjectNumber;
  };
  ProjectDetailScreen: undefined;
  MemorabiliaScreen: {
    memorabilias?: MemorabiliaEntry[];
    projectSysNo: ProjectNumber;
  };
  AccountManageScreen: undefined;
  ChangePasswordScreen: undefined;
  AboutUsScreen: undefined;
  ContactService: undefined;
  OpenAppTipScreen: undefined;
  VSKContainer: ContainerParams;
};

/**
 * Every name the root stack answers to: its own pages, and each group screen,
 * which the micro-app container opens when the stack does not know the name.
 */
export type AppParamList = RootStackParamList & MicroAppNavigationList;

/** The navigation of any page of the app, checked against every name it may open. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The inputs of a root stack page, with its route's parameters typed. */
export type RootScreenProps<Name extends keyof RootStackParamList> =
  NativeStackScreenProps<AppParamList, Name>;

declare global {
  // React Navigation reads the app's names from this global
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
