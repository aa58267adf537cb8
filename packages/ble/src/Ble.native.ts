import { NativeEventEmitter } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { BleEmitterType, BleModule } from './types';

// what an emitting native module offers the emitter, so it can count listeners
type EventSource = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

export const Ble = requireNativeModule<BleModule & EventSource>('Ble');

// Created once, when the entry loads the package, before any screen listens.
// The payload types are those the native side sends (see BleEvents).
export const BleEmitter = new NativeEventEmitter(
  Ble,
) as unknown as BleEmitterType;
