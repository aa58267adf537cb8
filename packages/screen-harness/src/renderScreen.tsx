import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { redirectUnregistered, type OpenParamList } from '@kestrum/navigation';
import { createHarness, type HarnessOptions } from './createHarness';

/** The two inputs a group screen gets from its container page. */
export type HarnessScreenProps = {
  navigation: NativeStackNavigationProp<OpenParamList>;
  route: RouteProp<OpenParamList>;
};
// A group screen declares its own route's parameters; the harness hands it
// the ones the test passes, as the container hands it the caller's.
type Screen = ComponentType<never>;

export type RenderScreenOptions = HarnessOptions & {
  /** the route name the screen is shown under */
  moduleName?: string;
  params?: Record<string, unknown>;
  /** other screens the one under test may open, by route name */
  screens?: Readonly<Record<string, Screen>>;
};

type ContainerParams = { moduleName: string; params: Record<string, unknown> };
type StackParams = { VSKContainer: ContainerParams };

const Stack = createNativeStackNavigator<StackParams>();

/** What a test reads of the stack: container pages by the name they show. */
export type ShownRoute = {
  moduleName: string;
  params: Record<string, unknown>;
};

/**
 * Renders a group screen as the app shows it: on a container page of a real
 * stack, with the clients answered by `server`, the application record, the
 * key-value store and the screen's parameters. Any other name it opens is a
 * container page too, drawing its screen from `screens` or its name.
 */
export function renderScreen(
  ScreenUnderTest: Screen,
  {
    moduleName = 'ScreenUnderTest',
    params = {},
    screens = {},
    app = {},
    ...options
  }: RenderScreenOptions = {},
) {
  const navigationRef = createNavigationContainerRef<StackParams>();
  const { record, wrap, probes } = createHarness({
    ...options,
    app: { getNavigationContainer: () => navigationRef, ...app },
  });
  const table: Record<string, Screen> = {
    ...screens,
    [moduleName]: ScreenUnderTest,
  };

  function ContainerPage({
    navigation,
    route: page,
  }: NativeStackScreenProps<StackParams, 'VSKContainer'>) {
    const Shown = table[page.params.moduleName] as
      ComponentType<HarnessScreenProps> | undefined;
    if (!Shown) {
      return <Text>{`未注册页面 ${page.params.moduleName}`}</Text>;
    }
    return (
      <Shown
        navigation={navigation as unknown as HarnessScreenProps['navigation']}
        route={{ ...page, params: page.params.params }}
      />
    );
  }

  const result = render(
    wrap(
      <NavigationContainer
        ref={navigationRef} // the root stack knows only the container: every group name opens in it
        onUnhandledAction={action =>
          redirectUnregistered(navigationRef, action)
        }
      >
        <Stack.Navigator>
          <Stack.Screen
            name="VSKContainer"
            component={ContainerPage}
            initialParams={{ moduleName, params }}
            // each screen titles its own page
            options={{ title: '' }}
            // no page id, as on the app's root stack: a push always adds a page
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );

  const stack = (): ShownRoute[] =>
    (navigationRef.getRootState()?.routes ?? []).map(page => {
      const shown = page.params as ContainerParams;
      return { moduleName: shown.moduleName, params: shown.params };
    });

  return {
    ...result,
    ...probes,
    app: record,
    navigation: {
      ref: navigationRef,
      stack,
      current: (): ShownRoute | undefined => stack().at(-1),
    },
  };
}
