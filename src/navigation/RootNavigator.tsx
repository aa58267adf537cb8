import React, { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StatusBar } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { KeyValueStore } from '@kestrum/key-value';
import { useApplicationContext } from '@kestrum/plinth';
import { RouterNames } from '../constants/RouterNames';
import { USER_TOKEN } from '../constants/URL';
import { GuideScreen } from '../firstStart/GuideScreen';
import { PendingScreen } from '../pending/PendingScreen';
import { useFirstInstall } from '../firstStart/useFirstInstall';
import { VSKContainer } from '../vessik/VSKContainer';
import { containerRoute } from './containerRoute';
import { firstRoute } from './firstRoute';
import { homeOffsetOf } from './homeOffsetOf';
import type { RootNavigationContainer } from './navigationContainer';
import { redirectUnregistered } from './redirectUnregistered';
import { rootScreenOptions } from './rootScreenOptions';
import { Stack } from './Stack';
import { statusBarStyle } from './statusBarStyle';

// The pages the root stack registers; every other name opens in the container.
const ROOT_SCREENS = [
  {
    name: RouterNames.GuideScreen,
    component: GuideScreen,
    options: { headerShown: false },
    onlyOnFirstStart: true,
  },
  {
    name: RouterNames.VSKContainer,
    component: VSKContainer,
    options: { title: '' },
    onlyOnFirstStart: false,
  },
  {
    name: RouterNames.PendingScreen,
    component: PendingScreen,
    options: {},
    onlyOnFirstStart: false,
  },
];

type Page = { name: string; params?: object };

type Props = { ref?: Ref<RootNavigationContainer> };

/**
 * The root stack with its status bar. It hands its navigation container to
 * `ref`, a handle that works before the container exists.
 */
export function RootNavigator({ ref }: Props) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useImperativeHandle(ref, () => navigationRef, [navigationRef]);

  const { firstInstall } = useFirstInstall();
  const { project } = useApplicationContext();
  const [page, setPage] = useState<Page>();
  const [homeOffset, setHomeOffset] = useState(0);
  const barStyle = useMemo(
    () => statusBarStyle(page, homeOffset, Boolean(project)),
    [page, homeOffset, project],
  );

  const screens = ROOT_SCREENS.filter(s => firstInstall || !s.onlyOnFirstStart);
  // The stack reads this when it starts and again when it has lost every
  // page (the guide leaving it); a later token change moves nothing.
  const first = firstRoute(firstInstall, KeyValueStore.getItem(USER_TOKEN));
  const initial = screens.some(s => s.name === first)
    ? { name: first, params: undefined }
    : containerRoute(first);

  const follow = (state?: NavigationState) => {
    const offset = homeOffsetOf(state);
    if (offset !== null) {
      setHomeOffset(offset);
    }
    const route = navigationRef.getCurrentRoute();
    setPage(route && { name: route.name, params: route.params });
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => follow(navigationRef.getRootState())}
      onStateChange={follow}
      onUnhandledAction={action => redirectUnregistered(navigationRef, action)}
    >
      <StatusBar barStyle={barStyle} />
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={rootScreenOptions}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
