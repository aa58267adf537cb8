/*
 * Binds the native push module and wraps its events so that listeners get a notification object,
 * an empty one if the bridge sent nothing.
 */
import { NativeEventEmitter } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { PushxEventSource, PushxModule, PushxNotification } from './types';

/**
 * NativeEventEmitter calls these two on the module as subscriptions come and go.
 */
type EmittingModule = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

export const Pushx = requireNativeModule<PushxModule & EmittingModule>('Pushx');

const emitter = new NativeEventEmitter(Pushx);

export const PushxEmitter: PushxEventSource = {
  addListener: (event, listener) =>
    emitter.addListener(event, (...args) =>
      // the bridge sends the notification's record, or nothing
      listener((args[0] as PushxNotification | undefined) ?? {}),
    ),
};
