/*
 * Runs a small list screen and its detail page through renderScreen, with a route function in
 * place of the server. The record's project fills the request path, the reply becomes rows, and
 * pressing a row pushes the detail page, which shows a toast and goes back. The tests then read
 * requests, navigation and toasts from the returned harness, and cover refused, failed and held
 * requests too.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Query,
  useApplicationContext,
  useHttpQuery,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { useKeyValue } from '@kestrum/key-value';
import {
  fail,
  HOLD,
  NETWORK_FAILURE,
  ok,
  renderScreen,
  type HarnessScreenProps,
} from '..';

type Pool = { name: string };

// a small screen of the kind the group writes: a query, a header, a push
function PoolScreen({ navigation, route }: HarnessScreenProps) {
  const { project, hasAuth } = useApplicationContext<{
    project?: { sysNo: number };
    hasAuth?: (codes: string | readonly string[]) => boolean;
  }>();
  const [draft] = useKeyValue('pool-draft', '', text => text);
  // The client sees the filled path: project 2001 gives /rebuild/pool/list/2001, which is what the
  // routes and `answer` below match.
  const query = useHttpQuery<Pool[]>({
    url: '/rebuild/pool/list/:projectSysNo',
    option: { parameters: { projectSysNo: project?.sysNo } },
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: '废料池' });
  }, [navigation]);
  return (
    <Query queryResult={query}>
      <View>
        <Text>{`草稿 ${draft} 参数 ${JSON.stringify(route.params)}`}</Text>
        {hasAuth?.('quality_check_Edit') && <Text>可编辑</Text>}
        {query.data?.map(pool => (
          <Pressable
            key={pool.name}
            accessibilityRole="button"
            onPress={() => navigation.push('PoolDetail', { pool })}
          >
            <Text>{pool.name}</Text>
          </Pressable>
        ))}
      </View>
    </Query>
  );
}

function PoolDetail({ navigation, route }: HarnessScreenProps) {
  const { pool } = route.params as { pool: Pool };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        Toast.info(`已选择${pool.name}`);
        navigation.goBack();
      }}
    >
      <Text>{`详情 ${pool.name}`}</Text>
    </Pressable>
  );
}

const POOLS: ResponseEnvelope<Pool[]> = ok([
  { name: '一号池' },
  { name: '二号池' },
]);

describe('renderScreen', () => {
  it('answers the screen, records what it sent and follows its pushes', async () => {
    const app = renderScreen(PoolScreen, {
      moduleName: 'WastePoolScreen',
      params: { from: 'workbench' },
      storage: { 'pool-draft': '一份' },
      // Undefined for another path yields the 404 envelope, so a wrongly filled path shows no
      // pools and the first lookup fails.
      server: request =>
        request.path === '/rebuild/pool/list/2001' ? POOLS : undefined,
      screens: { PoolDetail },
    });
    expect(await screen.findByText('二号池')).toBeTruthy();
    expect(
      screen.getByText('草稿 一份 参数 {"from":"workbench"}'),
    ).toBeTruthy();
    expect(screen.getByText('可编辑')).toBeTruthy();
    fireEvent.press(screen.getByText('二号池'));
    // The array length must match too, so a second request would fail this; params, data and
    // headers are left unchecked.
    expect(app.requests).toMatchObject([
      { client: 'default', method: 'get', path: '/rebuild/pool/list/2001' },
    ]);

    expect(app.navigation.current()).toEqual({
      moduleName: 'PoolDetail',
      params: { pool: { name: '二号池' } },
    });
    // The toast comes before goBack, and both are done when the press returns, so the next lines
    // need no wait.
    fireEvent.press(await screen.findByText('详情 二号池'));
    expect(app.toasts()).toEqual(['已选择二号池']);
    expect(app.navigation.stack().map(page => page.moduleName)).toEqual([
      'WastePoolScreen',
    ]);
  });

  it('gives a refusal to the screen as data and a transport failure as the error view', async () => {
    const refused = renderScreen(PoolScreen, {
      // A refusal still resolves the request, with null data, so Query renders its children and
      // the optional chaining on the rows gives an empty list.
      server: () => fail('项目不存在'),
    });
    expect(await screen.findByText(/^草稿/)).toBeTruthy();
    refused.unmount();

    renderScreen(PoolScreen, {
      server: () => NETWORK_FAILURE,
      app: { project: { sysNo: 7 } },
    });
    // The fake server rejects with this text for NETWORK_FAILURE, so it travels through the
    // query's error.
    expect(await screen.findByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(screen.getByText('重试一下')).toBeTruthy();
  });

  it('holds a request until the test answers it, and hides rights not given', async () => {
    // With no rights, `hasAuth` finds 'quality_check_Edit' missing and returns false, which hides
    // the edit text.
    const app = renderScreen(PoolScreen, { server: () => HOLD, rights: [] });
    expect(screen.getByText('努力加载中...')).toBeTruthy();
    // The async act lets the resolved reply reach the screen, so a plain getByText is enough
    // afterwards.
    await act(async () => app.answer('/rebuild/pool/list/2001', POOLS));
    expect(screen.getByText('一号池')).toBeTruthy();
    expect(screen.queryByText('可编辑')).toBeNull();
  });
});
