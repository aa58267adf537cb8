/**
 * Takes the device off push at logout: the push channel goes off and the
 * server hears `acceptPush` false. This is where `unregisterPush` of
 * `usePush` plugs in once the app has push; until then there is no channel
 * to take off.
 */
export function useUnregisterPush(): () => Promise<void> {
  return noPushChannel;
}

const noPushChannel = async () => {};
