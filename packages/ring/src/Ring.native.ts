import { Platform } from 'react-native';
import { requireNativeModule } from '@kestrum/native-module';
import type { RingModule } from './types';

const native = requireNativeModule<RingModule>('Ring');

export const Ring: RingModule = {
  playCustomSound: name => native.playCustomSound(name),
  playSysSound: type => native.playSysSound(type),
  // an iOS sound ends by itself; only Android's module is told to stop
  stop: () => {
    if (Platform.OS === 'android') {
      native.stop();
    }
  },
};
