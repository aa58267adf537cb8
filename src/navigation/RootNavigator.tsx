/*
 * Draws the app's root stack and decides which page it opens on. Each render filters the page list
 * by the first-install flag, works out the first page from that flag and the stored token, and
 * moves that page to the head of the list handed to the stack. The container then reports the
 * focused route through one callback, whose result is kept as state and read by the status bar
 * alone. An action that no navigator can handle goes to `redirectUnregistered`, which reopens its
 * target in the container page.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@kestrum/tracking';
import { lazyComponent, useApplicationContext } from '@kestrum/plinth';
import {
  RouterNames,
  containerRoute,
  redirectUnregistered,
  type RootNavigationContainer,
} from '@kestrum/navigation';
import { useFirstInstall } from '../firstStart/useFirstInstall';
import { LazyMineScreen } from '../mine/LazyMineScreen';
import { browserHistory } from './browserHistory';
import { documentTitle } from './documentTitle';
import { firstRoute } from './firstRoute';
import {
  loadGuideScreen,
  loadLoginScreen,
  loadMainScreen,
} from './firstScreenLoaders';
import { rootScreen } from './rootScreen';
import type { AppParamList } from './RootStackParamList';
import { RootStatusBar } from './RootStatusBar';
import { rootScreenOptions } from './rootScreenOptions';
import { Stack } from './Stack';
import { titleFromParams } from './titleFromParams';
import { readToken } from '../session';

// Each page is a chunk of its own on the web, fetched when first shown, so
// the first screen pays only for itself.
const GuideScreen = lazyComponent(
  loadGuideScreen,
  m => m.GuideScreen,
  'GuideScreen',
);
/**
 * Not a page a start can open on, so its loader is written inline here instead of coming from
 * `firstScreenLoaders`. The second argument picks the page out of the loaded module, which exports
 * it by name.
 */
const PendingScreen = lazyComponent(
  () => import('../pending/PendingScreen'),
  m => m.PendingScreen,
  'PendingScreen',
);
/**
 * The loader is the same function that `FIRST_SCREEN_LOADERS` holds, so `preloadFirstScreen` and
 * this page ask for the same chunk. An inline import here would separate the two.
 */
const LoginScreen = lazyComponent(
  loadLoginScreen,
  m => m.LoginScreen,
  'LoginScreen',
);
const MainScreen = lazyComponent(
  loadMainScreen,
  m => m.MainScreen,
  'MainScreen',
);
const AboutUsScreen = lazyComponent(
  () => import('../about/AboutUsScreen'),
  m => m.AboutUsScreen,
  'AboutUsScreen',
);
const AccountManageScreen = lazyComponent(
  () => import('../mine/AccountManageScreen'),
  m => m.AccountManageScreen,
  'AccountManageScreen',
);
const ChangePasswordScreen = lazyComponent(
  () => import('../mine/ChangePasswordScreen'),
  m => m.ChangePasswordScreen,
  'ChangePasswordScreen',
);
const ProjectListScreen = lazyComponent(
  () => import('../project/ProjectListScreen'),
  m => m.ProjectListScreen,
  'ProjectListScreen',
);
const PrjAddrMapScreen = lazyComponent(
  () => import('../project/addressMap/PrjAddrMapScreen'),
  m => m.PrjAddrMapScreen,
  'PrjAddrMapScreen',
);
const ProjectDetailScreen = lazyComponent(
  () => import('../project/detail/ProjectDetailScreen'),
  m => m.ProjectDetailScreen,
  'ProjectDetailScreen',
);
const MemorabiliaScreen = lazyComponent(
  () => import('../project/memorabilia/MemorabiliaScreen'),
  m => m.MemorabiliaScreen,
  'MemorabiliaScreen',
);
/**
 * The landing page for names the stack does not register: the route built for it carries the
 * wanted name as `moduleName` and the caller's parameters as `params`. It has to stay in the list
 * for redirected actions to find a page.
 */
const VSKContainer = lazyComponent(
  () => import('../vessik/VSKContainer'),
  m => m.VSKContainer,
  'VSKContainer',
);
const ContactService = lazyComponent(
  () => import('../web/ContactService'),
  m => m.ContactService,
  'ContactService',
);
const HtmlScreen = lazyComponent(
  () => import('../web/HtmlScreen'),
  m => m.HtmlScreen,
  'HtmlScreen',
);
const OpenAppTipScreen = lazyComponent(
  () => import('../web/OpenAppTipScreen'),
  m => m.OpenAppTipScreen,
  'OpenAppTipScreen',
);

// The pages the root stack registers; every other name opens in the container.
const ROOT_SCREENS = [
  rootScreen({
    name: RouterNames.GuideScreen,
    component: GuideScreen,
    options: { headerShown: false },
    onlyOnFirstStart: true,
  }),
  rootScreen({
    name: RouterNames.VSKContainer,
    component: VSKContainer,
    options: { title: '' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.PendingScreen,
    component: PendingScreen,
    options: {},
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.LoginScreen,
    component: LoginScreen,
    options: { headerShown: false },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.MainScreen,
    component: MainScreen,
    options: { headerShown: false },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.ChangePasswordScreen,
    component: ChangePasswordScreen,
    options: { title: '修改密码' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.MineScreen,
    component: LazyMineScreen,
    // a header for the way back; the page shows its own large title, and
    // the document takes the title (the default would be the route name)
    options: { title: '我的', headerTitle: '' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.AccountManageScreen,
    component: AccountManageScreen,
    options: { title: '账号管理' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.AboutUsScreen,
    component: AboutUsScreen,
    options: { title: '版本更新' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.ProjectListScreen,
    component: ProjectListScreen,
    options: titleFromParams('项目列表'),
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.HtmlScreen,
    component: HtmlScreen,
    options: titleFromParams(''),
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.ContactService,
    component: ContactService,
    options: {},
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.OpenAppTipScreen,
    component: OpenAppTipScreen,
    options: {},
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.ProjectDetailScreen,
    component: ProjectDetailScreen,
    options: { headerShown: false },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.MemorabiliaScreen,
    component: MemorabiliaScreen,
    options: { title: '项目大事记' },
    onlyOnFirstStart: false,
  }),
  rootScreen({
    name: RouterNames.PrjAddrMapScreen,
    component: PrjAddrMapScreen,
    options: { title: '项目地址' },
    onlyOnFirstStart: false,
  }),
];

/**
 * The part of the focused route that the status bar style depends on; the route's key is left out.
 */
type Page = { name: string; params?: object };

/**
 * `ref` arrives as an ordinary prop, so no `forwardRef` wraps the component.
 */
type Props = { ref?: Ref<RootNavigationContainer> };

/**
 * The root stack with its status bar. It hands its navigation container to
 * `ref`, a handle that works before the container exists.
 */
export function RootNavigator({ ref }: Props) {
  // Typed with the wider list, so group names that the stack itself does not register are accepted
  // too.
  const navigationRef = useNavigationContainerRef<AppParamList>();
  // Hands out the ref object itself, not its `current`. A function given as `ref` is called with
  // it on mount and with null on unmount.
  useImperativeHandle(ref, () => navigationRef, [navigationRef]);

  // A change of this flag renders the navigator again, and that alone takes the guide out of the
  // stack.
  const { firstInstall } = useFirstInstall();
  const { project } = useApplicationContext();
  // Undefined until the container is ready; the status bar is dark-content until then.
  const [page, setPage] = useState<Page>();

  // With `firstInstall` true all entries stay; with false only the guide is dropped, as it is the
  // one entry marked `onlyOnFirstStart`.
  const screens = ROOT_SCREENS.filter(s => firstInstall || !s.onlyOnFirstStart);
  // The stack reads this when it starts and again when it has lost every
  // page (the guide leaving it); a later token change moves nothing.
  const first = firstRoute(firstInstall, readToken());
  // A registered name is used as it stands, any other is wrapped for the container. For a
  // returning user without a token, `first` is LoginScreen, which is registered, so `initial` is
  // LoginScreen without parameters. `ordered` then puts it ahead of VSKContainer, which would
  // otherwise lead once the guide is filtered out.
  const initial = screens.some(s => s.name === first)
    ? { name: first, params: undefined }
    : containerRoute(first);
  // a stack that has lost every page starts again on its first name, not
  // on its initial route: the first page leads the list
  const ordered = [
    ...screens.filter(s => s.name === initial.name),
    ...screens.filter(s => s.name !== initial.name),
  ];

  // Runs once when the container is ready, for the first page, and again after each state change.
  // `getCurrentRoute` returns the innermost focused route, so inside the main screen it is the
  // tab's name, such as 首页, that reaches the status bar.
  const follow = () => {
    const route = navigationRef.getCurrentRoute();
    setPage(route && { name: route.name, params: route.params });
  };

  // The status bar sits inside the container but outside the navigator, so it stays mounted while
  // pages come and go. Names serve as keys, so `ordered` must hold each name once; its two filters
  // split the list without overlap.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistory}
      documentTitle={documentTitle}
      onReady={follow}
      onStateChange={follow}
      onUnhandledAction={action => redirectUnregistered(navigationRef, action)}
    >
      <RootStatusBar page={page} hasProject={Boolean(project)} />
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={rootScreenOptions}
      >
        {ordered.map(({ name, component, options }) => (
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
