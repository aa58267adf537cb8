/*
 * Mounts the project screens in a real navigation container with a fake server, so a test can
 * follow a move from one screen to the next. The returned helpers read the current route, list the
 * requests and change the project while the screens stay mounted.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { RouterNames } from '@kestrum/navigation';
import { renderWithServer, type ServerRoute } from '@kestrum/screen-harness';
import { Stack } from '../../navigation';
import { rootScreen } from '../../navigation/rootScreen';
import type {
  AppParamList,
  RootScreenProps,
  RootStackParamList,
} from '../../navigation/RootStackParamList';
import { PrjAddrMapScreen } from '../addressMap/PrjAddrMapScreen';
import { ProjectDetailScreen } from '../detail/ProjectDetailScreen';
import { MemorabiliaScreen } from '../memorabilia/MemorabiliaScreen';

/** lets the answers of the fake server, a few promise steps deep, land */
export const settle = () =>
  act(async () => {
    // Each turn lets promise steps already queued run, and ten leave room for a chain of several.
    // The loop itself waits for no timer.
    for (let step = 0; step < 10; step++) {
      await Promise.resolve();
    }
  });

/**
 * Draws just its route name, enough for a test to see that the page was reached.
 */
function Stub({ route }: RootScreenProps<'HtmlScreen'>) {
  return <Text>{route.name}</Text>;
}

const SCREENS = [
  rootScreen({ name: 'ProjectDetailScreen', component: ProjectDetailScreen }),
  rootScreen({ name: 'MemorabiliaScreen', component: MemorabiliaScreen }),
  rootScreen({ name: 'PrjAddrMapScreen', component: PrjAddrMapScreen }),
  rootScreen({ name: RouterNames.HtmlScreen, component: Stub }),
];

/** The project screens in a stack of their own, starting on `initial`. */
export async function renderProjectScreen({
  server,
  project,
  initial,
  params,
}: {
  server?: ServerRoute;
  project?: object | null;
  initial: keyof RootStackParamList;
  /**
   * Goes to the `initial` screen only; the others get their parameters from the navigation call
   * that opens them.
   */
  params?: object;
}) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const view = renderWithServer(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial}>
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { server, app: { project } },
  );
  await settle();
  return {
    navigation,
    requests: view.requests,
    // A function, since the route changes as the test navigates.
    current: () => navigation.getCurrentRoute(),
    // Settles before returning, so the answers to requests the new project sets off can land
    // first.
    switchProject: async (next: object) => {
      view.changeApp({ project: next });
      await settle();
    },
  };
}
