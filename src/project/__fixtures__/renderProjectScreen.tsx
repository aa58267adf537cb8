import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  ApplicationContext,
  HttpClientContext,
  type HttpClient,
  type HttpRequestConfig,
} from '@kestrum/plinth';
import { RouterNames } from '@kestrum/navigation';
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

export const envelope = (data: unknown, fields: object = {}) => ({
  success: true,
  code: 200,
  message: '操作成功',
  data,
  ...fields,
});

type Reply = (config: HttpRequestConfig) => unknown | Promise<unknown>;

/** A client answering by path; 'network' as a reply fails like a lost connection. */
export function fakeClient(replies: Record<string, Reply>) {
  const sent: HttpRequestConfig[] = [];
  const client: HttpClient = async config => {
    sent.push(config);
    const reply = replies[config.url ?? '']?.(config) ?? envelope(null);
    const answer = await reply;
    if (answer === 'network') {
      throw new Error('Network Error');
    }
    return answer;
  };
  return { client, sent };
}

/** lets the answers of the fake client, a few promise steps deep, land */
export const settle = () =>
  act(async () => {
    for (let step = 0; step < 10; step++) {
      await Promise.resolve();
    }
  });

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
  client,
  project,
  initial,
  params,
}: {
  client: HttpClient;
  project?: object | null;
  initial: keyof RootStackParamList;
  params?: object;
}) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const tree = (current: object | null | undefined) => (
    <HttpClientContext value={client}>
      <ApplicationContext value={{ project: current }}>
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
        </NavigationContainer>
      </ApplicationContext>
    </HttpClientContext>
  );
  const view = render(tree(project));
  await settle();
  return {
    navigation,
    current: () => navigation.getCurrentRoute(),
    switchProject: async (next: object) => {
      view.rerender(tree(next));
      await settle();
    },
  };
}
