const REGISTRATION = {
  android: { accessId: 'id', accessKey: 'key' },
  ios: { accessId: 'id', accessKey: 'key' },
};
const DEVICE_TOKEN = 'web-push-service-token';

/** a fresh run of the app on a device whose store holds `stored` */
function run(stored: Record<string, string>) {
  let loaded:
    | {
        store: typeof import('@kestrum/key-value').KeyValueStore;
        standIn: typeof import('../PushxStandIn');
      }
    | undefined;
  jest.isolateModules(() => {
    const { KeyValueStore } = require('@kestrum/key-value');
    Object.entries(stored).forEach(([key, value]) =>
      KeyValueStore.setItem(key, value),
    );
    loaded = { store: KeyValueStore, standIn: require('../PushxStandIn') };
  });
  return loaded!;
}

describe('the push service stand-in', () => {
  it('hands out the token of the earlier runs, as a device keeps it', async () => {
    const first = run({});
    const token = await first.standIn.Pushx.registerPush(REGISTRATION);
    expect(first.store.getItem(DEVICE_TOKEN)).toBe(token);

    const next = run({ [DEVICE_TOKEN]: token });
    await expect(next.standIn.Pushx.registerPush(REGISTRATION)).resolves.toBe(
      token,
    );
  });

  it('hands out another token after a reinstall and keeps that one', async () => {
    const { store, standIn } = run({ [DEVICE_TOKEN]: 'web-push-earlier' });
    standIn.PushxControls.handOutToken('web-push-reinstalled');
    // The token handed out wins over the stored one and replaces it in the store, where the next
    // run would look.
    await expect(standIn.Pushx.registerPush(REGISTRATION)).resolves.toBe(
      'web-push-reinstalled',
    );
    expect(store.getItem(DEVICE_TOKEN)).toBe('web-push-reinstalled');
  });
});
