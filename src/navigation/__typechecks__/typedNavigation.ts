// Type-checked with the app and never run: every call marked below must stay
// a type error, so a navigation type that loosens fails the type-check.
import { useNavigation } from '@react-navigation/native';
import {
  RouterNames as GroupRoutes,
  type MicroAppNavigation,
} from '@kestrum/microapp-base';
import { RouterNames } from '@kestrum/navigation';
import type { AppNavigation } from '../RootStackParamList';

export function groupScreenCalls(navigation: MicroAppNavigation) {
  navigation.push(GroupRoutes.DrawingPreviewScreen, { sysNo: 7 });
  navigation.navigate(GroupRoutes.InspectionScreen);
  // @ts-expect-error a record number is a number or a text
  navigation.push(GroupRoutes.DrawingPreviewScreen, { sysNo: { wrong: true } });
  // @ts-expect-error no screen has this name
  navigation.navigate('NoSuchScreen');
}

export function frameCalls(navigation: AppNavigation) {
  navigation.navigate(RouterNames.PendingScreen, { projectSysNo: 1 });
  // a group name is valid at the root: the container opens it
  navigation.push(GroupRoutes.DrawingPreviewScreen, { sysNo: '7' });
  // @ts-expect-error the to-do list lists one project's
  navigation.navigate(RouterNames.PendingScreen);
  // @ts-expect-error a record number is a number or a text
  navigation.push(GroupRoutes.DrawingPreviewScreen, { sysNo: { wrong: true } });
  // @ts-expect-error no screen has this name
  navigation.navigate('NoSuchScreen');
}

export function useUntypedCall() {
  // @ts-expect-error the app's names hold for a bare useNavigation() too
  useNavigation().navigate('NoSuchScreen');
}
