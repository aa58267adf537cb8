import { NativeEventEmitter } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { PushxEmitter, PushxModule, PushxNotification } from './types';

type EmittingModule = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

export const Pushx = requireNativeModule<PushxModule & EmittingModule>(
  'Pushx',
);

const emitter = new NativeEventEmitter(Pushx);

export const PushxEmitter: PushxEmitter = {
  addListener: (event, listener) =>
    emitter.addListener(event, (notification?: PushxNotification) =>
      listener(notification ?? {}),
    ),
};
