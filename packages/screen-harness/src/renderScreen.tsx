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
import { KeyValueStore } from '@kestrum/key-value';
import {
  ApplicationContext,
  HttpClientContext,
  type ApplicationRecord,
} from '@kestrum/plinth';
import { redirectUnregistered, type OpenParamList } from '@kestrum/navigation';
import { standInCalls } from '@kestrum/stand-in';
import { createFakeServer, type ServerRoute } from './fakeServer';
import { TEST_APP, TEST_RIGHTS } from './testApp';

/** The two inputs a group screen gets from its container page. */
export type HarnessScreenProps = {
  navigation: NativeStackNavigationProp<OpenParamList>;
  route: RouteProp<OpenParamList>;
};
// A group screen declares its own route's parameters; the harness hands it
// the ones the test passes, as the container hands it the caller's.
type Screen = ComponentType<never>;

export type RenderScreenOptions = {
  /** the route name the screen is shown under */
  moduleName?: string;
  params?: Record<string, unknown>;
  /** answers every request of the screen's clients */
  server?: ServerRoute;
  /** fields of the application record over the test defaults */
  app?: Partial<ApplicationRecord>;
  /** the current project's function codes; every group code by default */
  rights?: readonly string[];
  /** other screens the one under test may open, by route name */
  screens?: Readonly<Record<string, Screen>>;
  /** key-value entries stored before the first render */
  storage?: Readonly<Record<string, string>>;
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
    server: route,
    app = {},
    rights = TEST_RIGHTS,
    screens = {},
    storage = {},
  }: RenderScreenOptions = {},
) {
  Object.entries(storage).forEach(([key, value]) =>
    KeyValueStore.setItem(key, value),
  );
  const server = createFakeServer(route);
  const navigationRef = createNavigationContainerRef<StackParams>();
  const toastsBefore = standInCalls('RNToast').length;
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

  const record: ApplicationRecord = {
    ...TEST_APP,
    hasAuth: codes =>
      (typeof codes === 'string' ? [codes] : codes).every(code =>
        rights.includes(code),
      ),
    switchProject: jest.fn(),
    getNavigationContainer: () => navigationRef,
    ...app,
  };

  const result = render(
    <ApplicationContext value={record}>
      <HttpClientContext value={server.clients}>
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
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );

  const stack = (): ShownRoute[] =>
    (navigationRef.getRootState()?.routes ?? []).map(page => {
      const shown = page.params as ContainerParams;
      return { moduleName: shown.moduleName, params: shown.params };
    });

  return {
    ...result,
    /** every request sent so far, in order */
    requests: server.requests,
    answer: server.answer,
    held: server.held,
    app: record,
    navigation: {
      ref: navigationRef,
      stack,
      current: (): ShownRoute | undefined => stack().at(-1),
    },
    /** the toast texts shown since the render */
    toasts: () =>
      standInCalls('RNToast')
        .slice(toastsBefore)
        .map(call => (call.args[0] as { message: string }).message),
  };
}
