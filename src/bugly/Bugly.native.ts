import { NativeEventEmitter } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { BuglyModule } from './types';

type EmittingModule = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

export const Bugly = requireNativeModule<BuglyModule & EmittingModule>('Bugly');

// The SDK's events are bridged for completeness; nothing in the app listens.
export const BuglyEmitter = new NativeEventEmitter(Bugly);
