/*
 * Checks the binding's calls, its events and its error when the module is absent. bindingWith puts
 * a fake into NativeModules first and then loads the binding in a module registry of its own, so
 * that each test starts from a newly loaded binding. Calls are read off the fake's jest.fn
 * methods, and events are sent through the emitter that comes back with the binding.
 */
import { NativeModules, type DeviceEventEmitter } from 'react-native';

type Binding = typeof import('../Pushx.native') & {
  /** the bridge's side of the events, in the binding's own module world */
  bridge: typeof DeviceEventEmitter;
};

/** The binding as a fresh start of the app finds it. */
function bindingWith(module: object | undefined): Binding {
  NativeModules.Pushx = module;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    // Both modules are required in the same registry: the emitter of the outer react-native would
    // be another instance, and events sent on it would miss the binding's listeners.
    binding = {
      ...(require('../Pushx.native') as typeof import('../Pushx.native')),
      bridge: (require('react-native') as typeof import('react-native'))
        .DeviceEventEmitter,
    };
  });
  return binding as Binding;
}

const linkedPushx = () => ({
  registerPush: jest.fn(async () => 'device-token'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => {
  delete NativeModules.Pushx;
});

describe('the native push binding', () => {
  it('calls the linked module "Pushx"', async () => {
    const module = linkedPushx();
    const { Pushx } = bindingWith(module);
    const registration = { account: 'zhangwei' } as unknown as Parameters<
      typeof Pushx.registerPush
    >[0];
    await expect(Pushx.registerPush(registration)).resolves.toBe(
      'device-token',
    );
    expect(module.registerPush).toHaveBeenCalledWith(registration);
  });

  it('hands each event its notification, or an empty record when the bridge sends none, until removed', () => {
    const { PushxEmitter, bridge } = bindingWith(linkedPushx());
    const listener = jest.fn();
    const subscription = PushxEmitter.addListener(
      'onNotificationClick',
      listener,
    );
    bridge.emit('onNotificationClick', { title: '整改通知' });
    bridge.emit('onNotificationClick');
    bridge.emit('onPassthroughReceive', { title: '其他' });
    // The bare emit arrives as {}, so a handler can read notification.command without a check. The
    // onPassthroughReceive event adds no call, as the listener took only clicks.
    expect(listener.mock.calls).toEqual([[{ title: '整改通知' }], [{}]]);
    subscription.remove();
    bridge.emit('onNotificationClick', { title: '又一条' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('fails naming the module when the shell lacks it', () => {
    // Loading without the module must succeed; the error belongs to the first call.
    const { Pushx } = bindingWith(undefined);
    expect(() => Pushx.areNotificationsEnabled()).toThrow(
      /Native module Pushx is not linked/,
    );
  });
});
