import { requireNativeModule } from '@kestrum/native-module';
import type { UmengModule } from './types';

export const Umeng = requireNativeModule<UmengModule>('Umeng');
