/*
 * Looks up the native BDMap module and wraps it in an emitter for its events.
 */
import { NativeEventEmitter } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { BDMapEventEmitter, BDMapModule } from './types';

export const BDMap = requireNativeModule<BDMapModule>('BDMap');

export const BDMapEmitter: BDMapEventEmitter = new NativeEventEmitter(BDMap);
