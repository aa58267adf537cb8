import { useEffect } from 'react';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { RouterNames, type MicroAppNavigation } from '@kestrum/microapp-base';
import { RouterNames as FrameRoutes } from '@kestrum/navigation';

const isPoolList = (route: { name: string; params?: object }) =>
  route.name === RouterNames.WastePoolScreen ||
  (route.name === FrameRoutes.VSKContainer &&
    (route.params as { moduleName?: unknown } | undefined)?.moduleName ===
      RouterNames.WastePoolScreen);

const isBack = (action: NavigationAction) =>
  action.type === 'GO_BACK' ||
  (action.type === 'POP' &&
    ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1);

/**
 * Going back from this screen (header, system back key, gesture) returns to
 * the pool list when the stack holds one, past the finished weighing's
 * screens; without one it goes back one screen.
 */
export function useBackToPoolList(navigation: MicroAppNavigation) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!isBack(event.data.action)) {
          return;
        }
        const { routes } = navigation.getState();
        const pool = routes.map(isPoolList).lastIndexOf(true);
        const above = routes.length - 1 - pool;
        if (pool < 0 || above <= 1) {
          return;
        }
        event.preventDefault();
        navigation.dispatch(StackActions.pop(above));
      }),
    [navigation],
  );
}
