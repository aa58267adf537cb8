/*
 * Drives group navigation through a real native stack instead of a mocked `dispatch`. The stack
 * registers just the home and container pages, so any other name comes back through
 * `onUnhandledAction` to `redirectUnregistered`, which opens it in a container page. Container
 * pages record their navigation object and their mounting in `pages` and `mounts`, which are
 * emptied before each case. Cases act through the recorded objects, then compare the resulting
 * stack and the mounts.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  customNavigation,
  redirectUnregistered,
  setNavigationContainer,
} from '..';
import type { ContainerParams } from '../types';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The container component, the redirect and `setNavigationContainer` all share this ref, so screen
 * taps and navigation records act on the same stack.
 */
const ref = createNavigationContainerRef<ParamListBase>();
// the navigation each group screen got, by its name, as a screen would use it
const pages = new Map<string, Navigation>();
/**
 * Names in the order their pages mounted; returning to a page that stayed mounted adds nothing.
 */
const mounts: string[] = [];

function Home() {
  return <Text>首页</Text>;
}

function ContainerPage({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { moduleName } = route.params as ContainerParams;
  // The page drawn last under a name wins, so after two pushes of one screen `from` gives the
  // upper page.
  pages.set(moduleName, navigation);
  // Depends on the name alone: new parameters on a mounted page leave `mounts` as it was.
  useEffect(() => {
    mounts.push(moduleName);
  }, [moduleName]);
  return <Text>{moduleName}</Text>;
}

/** The stack as group names with their parameters, the home page as "home". */
const stack = () =>
  (ref.getRootState()?.routes ?? []).map(route => {
    if (route.name !== 'VSKContainer') {
      return 'home';
    }
    const { moduleName, params } = route.params as ContainerParams;
    // `containerRoute` fills in an empty object when no parameters are given, and such a page is
    // listed by its bare name.
    return Object.keys(params).length
      ? `${moduleName} ${JSON.stringify(params)}`
      : moduleName;
  });

/**
 * The page must have been drawn already, otherwise the lookup gives undefined and the step throws.
 */
const from = (name: string) => pages.get(name)!;

beforeEach(() => {
  pages.clear();
  mounts.length = 0;
  render(
    <NavigationContainer
      ref={ref}
      onUnhandledAction={action => redirectUnregistered(ref, action)}
    >
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="VSKContainer" component={ContainerPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  setNavigationContainer(ref);
  // The name is not registered and no page shows it yet, so this navigate ends as a push. Every
  // case therefore starts with two pages, home and MemberSelectScreen, and one entry in `mounts`.
  act(() => ref.navigate('MemberSelectScreen', { title: '选择整改人' }));
});

describe('navigation between group screens', () => {
  // each step is a tap of its own: the stack draws before the next one
  it.each<[string, (() => void)[], string[], string[]]>([
    [
      'a push always adds a page, the same screen too',
      [
        () =>
          from('MemberSelectScreen').push('MemberSelectListScreen', {
            level: 1,
          }),
        () =>
          from('MemberSelectListScreen').push('MemberSelectListScreen', {
            level: 2,
          }),
        () =>
          from('MemberSelectListScreen').push('MemberSelectListScreen', {
            level: 3,
          }),
      ],
      [
        'home',
        'MemberSelectScreen {"title":"选择整改人"}',
        'MemberSelectListScreen {"level":1}',
        'MemberSelectListScreen {"level":2}',
        'MemberSelectListScreen {"level":3}',
      ],
      [
        'MemberSelectScreen',
        'MemberSelectListScreen',
        'MemberSelectListScreen',
        'MemberSelectListScreen',
      ],
    ],
    [
      'a navigate to another group screen opens it on top',
      [
        () =>
          from('MemberSelectScreen').navigate('InspectionDetailScreen', {
            type: 1,
          }),
      ],
      [
        'home',
        'MemberSelectScreen {"title":"选择整改人"}',
        'InspectionDetailScreen {"type":1}',
      ],
      ['MemberSelectScreen', 'InspectionDetailScreen'],
    ],
    [
      'a navigate to a group screen in the stack returns to its page with the new parameters',
      [
        () =>
          from('MemberSelectScreen').navigate('InspectionDetailScreen', {
            type: 1,
          }),
        () => from('InspectionDetailScreen').push('InspectionProgressScreen'),
        () =>
          from('InspectionProgressScreen').navigate('MemberSelectScreen', {
            title: '选择复查人',
          }),
      ],
      ['home', 'MemberSelectScreen {"title":"选择复查人"}'],
      // the page it returned to was not drawn anew
      [
        'MemberSelectScreen',
        'InspectionDetailScreen',
        'InspectionProgressScreen',
      ],
    ],
    [
      'a navigation record follows the same rules',
      [
        () =>
          customNavigation({
            action: 'NATIVE_NAVIGATION',
            data: { name: 'WastePoolScreen' },
          }),
        () =>
          customNavigation({
            action: 'NATIVE_NAVIGATION',
            data: { name: 'MemberSelectScreen', params: { title: '抄送' } },
          }),
      ],
      ['home', 'MemberSelectScreen {"title":"抄送"}'],
      ['MemberSelectScreen', 'WastePoolScreen'],
    ],
  ])('%s', (_case, steps, expected, mounted) => {
    // One `act` per step lets the new page draw and register itself before the next step looks it
    // up; in a single `act` the second step could find no page.
    steps.forEach(step => act(step));
    expect(stack()).toEqual(expected);
    // In the return case the stack is home, MemberSelect, InspectionDetail, InspectionProgress.
    // The match is at index 1, so the two pages above it are dropped, and `mounts` stays at three
    // names because the kept page retains its key.
    expect(mounts).toEqual(mounted);
  });

  it('goes back to the page below with its own parameters', () => {
    act(() =>
      from('MemberSelectScreen').navigate('InspectionDetailScreen', {
        type: 1,
      }),
    );
    // Had the navigate swapped the parameters of the page on show, going back would land on home
    // instead of on MemberSelectScreen with its title.
    act(() => from('InspectionDetailScreen').goBack());
    expect(stack()).toEqual([
      'home',
      'MemberSelectScreen {"title":"选择整改人"}',
    ]);
  });
});
