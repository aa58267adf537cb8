import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useApplicationContext } from '@kestrum/plinth';
import { standInCalls } from '@kestrum/stand-in';
import { ApplicationSetup } from '../ApplicationSetup';

function Account() {
  const { account, config } = useApplicationContext();
  return (
    <Text testID="account">{`${account ?? ''}|${config ? 'config' : ''}`}</Text>
  );
}

const sdkCalls = () =>
  standInCalls()
    .filter(call => ['BDMap', 'Bugly', 'Umeng'].includes(call.module))
    .map(call => `${call.module}.${call.method}`);

describe('ApplicationSetup', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('starts no SDK before the agreement, then each once, in order, in the same run', async () => {
    render(
      <ApplicationSetup>
        <Account />
      </ApplicationSetup>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('account')).toHaveTextContent('|config'),
    );
    expect(sdkCalls()).toEqual([]);

    act(() => KeyValueStore.setItem('FirstInstall', 'false'));
    await waitFor(() => expect(sdkCalls()).toHaveLength(5));
    expect(sdkCalls()).toEqual([
      'BDMap.initSDK',
      'Bugly.init',
      'Umeng.logEnabled',
      'Umeng.init',
      'Bugly.setUserSceneTag',
    ]);
    // the production record's iOS keys (Jest runs as iOS)
    expect(standInCalls('BDMap')[0].args[0]).toMatchObject({
      coordinateType: 'BD09LL',
    });
    expect(standInCalls('Umeng').find(c => c.method === 'init')?.args[1]).toBe(
      'website',
    );
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('🚀 Bugly初始化成功 🎉🎉'),
    );

    // a second setup in the same run starts nothing again
    render(<ApplicationSetup />);
    await act(async () => {});
    expect(sdkCalls()).toHaveLength(5);
  });

  it('follows the remembered account at every render', async () => {
    render(
      <ApplicationSetup>
        <Account />
      </ApplicationSetup>,
    );
    act(() => KeyValueStore.setItem('LOGIN_REMEMBER_ACCOUNT', '张工'));
    await waitFor(() =>
      expect(screen.getByTestId('account')).toHaveTextContent('张工|config'),
    );
  });
});
