/*
 * Feeds made-up NetInfo states to the native binding and checks the type it reports. Both ways in,
 * a fetch and a listener call, must also update what `current` returns.
 */
import NetInfo, {
  NetInfoStateType,
  type NetInfoState,
} from '@react-native-community/netinfo';

// the phone's binding, over the library's own mock of its native module
const { Network } =
  require('../Network.native') as typeof import('../Network.native');

const stateOf = (type: NetInfoStateType) =>
  ({ type, isConnected: type !== 'none' }) as NetInfoState;

describe('the native network binding', () => {
  it.each([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'cellular'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'unknown'],
    [NetInfoStateType.vpn, 'other'],
    [NetInfoStateType.bluetooth, 'other'],
  ])('reads %s as %s and remembers it', async (system, type) => {
    // Answers one fetch only, so each row sets its own state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(stateOf(system));
    await expect(Network.fetch()).resolves.toBe(type);
    expect(Network.current()).toBe(type);
  });

  // `subscribe` returns the library's own unsubscribe function, hence the identity check with
  // `toBe`.
  it('passes every change on and hands back the release', () => {
    const release = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(release);
    const listener = jest.fn();
    expect(Network.subscribe(listener)).toBe(release);

    // Picks out the callback the binding registered, so the test can call it as the system would.
    const systemListener = jest.mocked(NetInfo.addEventListener).mock
      .lastCall![0];
    systemListener(stateOf(NetInfoStateType.none));
    expect(listener).toHaveBeenLastCalledWith('none');
    expect(Network.current()).toBe('none');
  });
});
