/*
 * Holds the two tabs shown after login, guards them with the token and asks for system
 * notifications when the push check calls for it. The guard is an effect on the token, so it
 * covers a start without one as well as a token that disappears later. The notification dialog
 * lies beside the navigator and is driven by a single flag, which the push callback raises and
 * closing lowers.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  AppIconFont,
  Dialog,
  Text as TextColor,
  Theme,
  type AppIconName,
  type DialogAction,
} from '@kestrum/plinth';
import { RouterNames } from '@kestrum/navigation';
import { LazyMineScreen } from '../mine/LazyMineScreen';
import { HOME_TAB } from '../navigation/statusBarStyle';
import { Pushx, usePush } from '../push';
import { useToken } from '../session';
import type { RootScreenProps } from '../navigation/RootStackParamList';
import { HomeTabScreen } from './HomeTabScreen';
import { MINE_TAB, type MainTabParamList } from './MainTabParamList';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Keyed by the tab names, so a tab added to MainTabParamList does not compile until it has an icon
 * here.
 */
const TAB_ICONS: Record<keyof MainTabParamList, AppIconName> = {
  [HOME_TAB]: 'qv-tabbar_home',
  [MINE_TAB]: 'qv-tabbar_my',
};

const tabOptions = ({
  route,
}: {
  route: { name: keyof MainTabParamList };
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: Theme.Primary,
  tabBarInactiveTintColor: TextColor.Subordinate,
  tabBarIcon: ({ color, size }) => (
    <AppIconFont name={TAB_ICONS[route.name]} size={size} color={color} />
  ),
});

const NOTIFICATIONS_OFF = '您关闭了系统通知，请开启通知，以免错过重要消息';
/**
 * Neither action touches the visible flag; the dialog disappears only when it calls
 * onRequestClose.
 */
const NOTIFICATION_ACTIONS: DialogAction[] = [
  { title: '取消', actionStyle: 'cancle' },
  { title: '去开启', onPress: () => Pushx.openNotificationSetting() },
];

type Props = RootScreenProps<'MainScreen'>;

/** The frame after login: the home and the mine tab. Without a login token it gives way to the login. */
export function MainScreen({ navigation }: Props) {
  const token = useToken();
  const { checkNotificationEnabledIfFirstRun } = usePush();
  const [askForNotifications, setAskForNotifications] = useState(false);
  const insets = useSafeAreaInsets();

  // An empty string counts as no token. The reset drops the tabs from the stack, so going back
  // cannot return to them.
  useEffect(() => {
    if (!token) {
      navigation.reset({
        index: 0,
        routes: [{ name: RouterNames.LoginScreen }],
      });
    }
  }, [token, navigation]);

  // Runs again whenever the check function changes identity, so it relies on usePush returning a
  // stable one.
  useEffect(() => {
    checkNotificationEnabledIfFirstRun(() => setAskForNotifications(true));
  }, [checkNotificationEnabledIfFirstRun]);

  // Android gets 10 more below the tab bar: a bottom inset of 24 becomes 34, while other platforms
  // keep theirs.
  const safeAreaInsets = {
    ...insets,
    bottom: Platform.OS === 'android' ? insets.bottom + 10 : insets.bottom,
  };
  return (
    <>
      <Tab.Navigator screenOptions={tabOptions} safeAreaInsets={safeAreaInsets}>
        <Tab.Screen
          name={HOME_TAB}
          component={HomeTabScreen}
          options={{ title: HOME_TAB }}
        />
        <Tab.Screen
          name={MINE_TAB}
          component={LazyMineScreen}
          options={{ title: MINE_TAB }}
        />
      </Tab.Navigator>
      <Dialog
        visible={askForNotifications}
        title={NOTIFICATIONS_OFF}
        actions={NOTIFICATION_ACTIONS}
        onRequestClose={() => setAskForNotifications(false)}
      />
    </>
  );
}
